// Test support for components drawn with the design system; shipping code never imports it.
export * from './renderInTheme';

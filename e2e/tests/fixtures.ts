import { test as base, expect } from '@playwright/test';
import { type A11yCheckOptions, expectNoA11yViolations } from './a11y';

type Fixtures = {
  consoleErrors: string[];
  /**
   * The accessibility check of the page as it stands: fails on serious and critical axe
   * findings, but for the documented exceptions (`CONTRAST_EXCEPTIONS` of ./a11y).
   */
  axe: (options?: A11yCheckOptions) => Promise<void>;
};

/** Every page collects its console errors and uncaught exceptions; a test ends with none. */
export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors).toEqual([]);
  },
  axe: async ({ page }, provide) => {
    await provide((options) => expectNoA11yViolations(page, options));
  },
});

export { expect };
export { CONTRAST_EXCEPTIONS, expectNoA11yViolations, type A11yException } from './a11y';

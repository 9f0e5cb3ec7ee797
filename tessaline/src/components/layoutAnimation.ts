import type { LayoutAnimationProperty } from 'react-native';

/** The browser has no layout animation: the next layout simply happens. */
export function configureNextLayout(_property: LayoutAnimationProperty): void {}

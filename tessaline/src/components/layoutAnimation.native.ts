import { LayoutAnimation, type LayoutAnimationProperty } from 'react-native';

/** How long an animated layout change takes. */
const DURATION_MS = 250;

/**
 * Phones: the platform animates the next layout pass; views that appear or disappear animate
 * `property`.
 */
export function configureNextLayout(property: LayoutAnimationProperty): void {
  LayoutAnimation.configureNext(LayoutAnimation.create(DURATION_MS, 'easeInEaseOut', property));
}

import type { LayoutAnimationProperty } from 'react-native';
import { debugError } from '../logging/debug';
import { configureNextLayout } from './layoutAnimation';

export type LayoutAnimationOptions = {
  /** The property that appearing and disappearing views animate instead of their opacity. */
  properties?: LayoutAnimationProperty;
};

/**
 * Animates the layout change that the caller's next state change causes: rows that open or
 * close, banners that come or go, items added or removed. Views that appear or disappear fade
 * unless `options.properties` names another property. Never fails; does nothing on the web.
 */
export function animateLayoutOnNext(options: LayoutAnimationOptions = {}): void {
  try {
    configureNextLayout(options.properties ?? 'opacity');
  } catch (error) {
    // A layout that is not animated is still right.
    debugError('Layout animation refused', error);
  }
}

const animation = Object.freeze({ animateLayoutOnNext });

/** The animations shared by the screens. */
export function useAnimation(): { animateLayoutOnNext: typeof animateLayoutOnNext } {
  return animation;
}

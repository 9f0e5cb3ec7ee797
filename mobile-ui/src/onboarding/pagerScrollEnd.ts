import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, ScrollViewProps, ViewStyle } from 'react-native';

/** How long the page must stay still before a scroll counts as ended. */
const SCROLL_END_DELAY_MS = 150;

/**
 * The browser reports no end of a swipe's momentum: a scroll counts as ended once no scroll
 * event came for a short while (snapping included), and reports where it came to rest.
 */
export function usePagerScrollEnd(onEnd: (x: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onEnd(x), SCROLL_END_DELAY_MS);
    },
  };
}

// The browser snaps with CSS scroll snapping: every page comes to rest centred. Its scroll view
// keeps its own overflow, without which it would not scroll at all.
export const pagerPlatformStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const pagePlatformStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * The keyboard's way through the pager in the browser: the picture strip is a focus stop of its
 * own (a group named by the caller's label), where the left and right arrow keys turn the page as
 * Previous and Next do.
 */
export const pagerFocusProps = { focusable: true, role: 'group' } as ScrollViewProps;

/** The page turn a key asks for: -1 (left arrow), 1 (right arrow) or 0 (any other key). */
export function pageTurnOfKey(event: NativeSyntheticEvent<KeyboardEvent>): number {
  const { key } = event.nativeEvent;
  if (key !== 'ArrowLeft' && key !== 'ArrowRight') return 0;
  // The arrow turns one whole page, without the browser's own scrolling step.
  event.preventDefault();
  return key === 'ArrowLeft' ? -1 : 1;
}

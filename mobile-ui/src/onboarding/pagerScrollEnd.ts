import { useEffect, useRef } from 'react';
import type { ScrollViewProps, ViewStyle } from 'react-native';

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

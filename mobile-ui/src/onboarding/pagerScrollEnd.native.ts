import type { ScrollViewProps, ViewStyle } from 'react-native';

/** The scroll view's properties that report where a swipe came to rest. */
export function usePagerScrollEnd(onEnd: (x: number) => void): ScrollViewProps {
  return { onMomentumScrollEnd: (event) => onEnd(event.nativeEvent.contentOffset.x) };
}

/** The phone's scroll view snaps through its own properties and scrolls without clipping. */
export const pagerPlatformStyle: ViewStyle = { overflow: 'visible' };
export const pagePlatformStyle: ViewStyle | undefined = undefined;

/** Phones turn the pages by swiping and with Previous and Next: no keys. */
export const pagerFocusProps: ScrollViewProps = {};

export function pageTurnOfKey(_event: unknown): number {
  return 0;
}

import type { ReactNode, Ref } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

/**
 * A scroll view that keeps the focused input above the on-screen keyboard, with the library's
 * standard distance and scrolling animation.
 */
export function KeyboardAwareScroll({ ref, ...props }: KeyboardAwareScrollProps) {
  // The library's handle is its scroll view with one more method: it serves as a scroll view.
  return <KeyboardAwareScrollView ref={ref as Ref<KeyboardAwareScrollViewRef>} {...props} />;
}

/** The keyboard tracking that keyboard-aware scrolling reads; mounted once at the root. */
export function KeyboardAwareProvider({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A scroll view that keeps the focused input above the on-screen keyboard. The browser moves a
 * focused field into view by itself, so here it is a plain scroll view.
 */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}

/** What keyboard-aware scrolling needs at the root of the app; nothing in the browser. */
export function KeyboardAwareProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

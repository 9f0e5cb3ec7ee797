/*
 * Makes the text components from one factory, each tied to a named global style that is read when
 * it renders; the introduction text is written out separately because it adds a margin of its own.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { type GlobalStyleName, useGlobalStyle } from '../style/useGlobalStyle';

export type KyTextProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/**
 * The caller's style follows the named one in the array, so it wins property by property and the
 * rest of the named style stays.
 */
function namedText(name: GlobalStyleName, displayName: string, role?: 'header') {
  function NamedText({ children, style }: KyTextProps) {
    const { globalStyle } = useGlobalStyle();
    return (
      <Text style={[globalStyle[name], style]} accessibilityRole={role}>
        {children}
      </Text>
    );
  }
  // Without this, each component from the factory would appear as `NamedText` in developer tools.
  NamedText.displayName = displayName;
  return NamedText;
}

/** A screen title. */
export const KyTitle = namedText('h1', 'KyTitle', 'header');
export const KySubtitle3 = namedText('h3', 'KySubtitle3');
export const KySubtitle4 = namedText('h4', 'KySubtitle4');
export const KySubtitle5 = namedText('h5', 'KySubtitle5');
/** The usual paragraph text. */
export const KyBodyText = namedText('body', 'KyBodyText');

/** The introduction of a screen, with room below it. */
export function KyIntroText({ children }: { children?: ReactNode }) {
  const { globalStyle } = useGlobalStyle();
  return <Text style={[globalStyle.intro, styles.intro]}>{children}</Text>;
}

/**
 * Defined below its user, which works because `styles` is read when `KyIntroText` renders, after
 * the module has loaded.
 */
const styles = StyleSheet.create({ intro: { marginBottom: 15 } });

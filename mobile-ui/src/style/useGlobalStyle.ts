/*
 * Turns the current look's font roles and colours into one table of named text styles.
 * `createGlobalStyle` is a plain function of those two inputs, so it can be used without a
 * component. `useGlobalStyle` feeds it from the theme and keeps the result between renders. Font
 * sizes and spacing are the same in every look; only families and colours vary.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { type ThemeColors, useTheme } from '../theme';
import type { FontRoles } from './fontFamilies';
import { useFonts } from './useFonts';

/**
 * Adding a name here obliges `createGlobalStyle` to supply its style, because the table is a
 * record over this union.
 */
export type GlobalStyleName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h5Serif'
  | 'link'
  | 'linkUnderline'
  | 'linkS'
  | 'linkSUnderline'
  | 'intro'
  | 'alertTitle'
  | 'inputLabel'
  | 'body'
  | 'bodyL'
  | 'bodyS'
  | 'bodyXS'
  | 'bodyXXS'
  | 'bodyBold'
  | 'bodyBoldL'
  | 'bodyBoldS'
  | 'bodyStrikeThrough'
  | 'iconFont'
  | 'wizardNumber'
  | 'tooltipText'
  | 'toolBar'
  | 'redBordered'
  | 'blueBordered'
  | 'greenBordered';

/** The named text styles shared by every component and screen. */
export type GlobalStyle = Readonly<Record<GlobalStyleName, TextStyle>>;

export function createGlobalStyle(fonts: FontRoles, colors: ThemeColors): GlobalStyle {
  // `link` and `linkS` are held in constants because two names in the table point to each of them;
  // a change to one reaches both names.
  const link = { fontFamily: fonts.Body, fontSize: 18, color: colors.navigation };
  const linkS = { fontFamily: fonts.Body, fontSize: 16, color: colors.navigation };
  const body = (fontSize: number): TextStyle => ({
    fontFamily: fonts.Body,
    fontSize,
    color: colors.text,
    padding: 0,
  });
  // Bold comes from the family of the BodyBold role, with no `fontWeight`: each weight is
  // registered as a family of its own.
  const bodyBold = (fontSize: number): TextStyle => ({
    fontFamily: fonts.BodyBold,
    fontSize,
    color: colors.text,
    padding: 0,
  });
  // `iconFont`, `wizardNumber` and `bodyStrikeThrough` set no colour, and the last sets no font
  // either, so they need another style or the surrounding text to supply it.
  return {
    h1: {
      fontFamily: fonts.H1,
      fontSize: 38,
      lineHeight: 45,
      color: colors.text,
      marginBottom: 15,
    },
    h2: {
      fontFamily: fonts.H2,
      fontSize: 24,
      lineHeight: 32,
      color: colors.text,
      marginBottom: 15,
    },
    h3: { fontFamily: fonts.H3, fontSize: 24, color: colors.text, marginBottom: 15 },
    h4: { fontFamily: fonts.H4, fontSize: 20, color: colors.text, marginBottom: 15 },
    h5: { fontFamily: fonts.H5, fontSize: 18, lineHeight: 27, color: colors.text },
    h5Serif: { fontFamily: fonts.H5Serif, fontSize: 18, color: colors.text },
    link,
    linkUnderline: link,
    linkS,
    linkSUnderline: linkS,
    intro: { fontFamily: fonts.Intro, fontSize: 18, color: colors.text },
    alertTitle: { fontFamily: fonts.AlertTitle, fontSize: 16, color: colors.text },
    inputLabel: { fontFamily: fonts.InputLabel, fontSize: 15, color: colors.inputLabel },
    body: body(15),
    bodyL: body(16),
    bodyS: body(14),
    bodyXS: body(12),
    bodyXXS: body(10),
    bodyBold: bodyBold(15),
    bodyBoldL: bodyBold(16),
    bodyBoldS: bodyBold(14),
    bodyStrikeThrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
    iconFont: { fontFamily: fonts.Icons, fontSize: 14, padding: 0 },
    wizardNumber: { fontFamily: fonts.WizardNumber, fontSize: 20, padding: 0 },
    tooltipText: {
      fontFamily: fonts.TooltipText,
      fontSize: 14,
      color: colors.text,
      padding: 0,
      paddingHorizontal: 6,
    },
    toolBar: { fontFamily: fonts.ToolBar, fontSize: 20, color: colors.text, padding: 0 },
    redBordered: { borderWidth: 1, borderColor: 'red' },
    blueBordered: { borderWidth: 1, borderColor: 'blue' },
    greenBordered: { borderWidth: 1, borderColor: 'green' },
  };
}

/** The named text styles of the current look. */
export function useGlobalStyle(): { globalStyle: GlobalStyle } {
  const { colors } = useTheme();
  const fonts = useFonts();
  // The font roles are one fixed object per look, so they don't cause a rebuild while the look
  // stays the same. Keeping the wrapper object inside the memo gives callers a stable result as
  // long as `colors` is the same object too.
  return useMemo(() => ({ globalStyle: createGlobalStyle(fonts, colors) }), [fonts, colors]);
}

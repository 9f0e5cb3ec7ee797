import { useMemo } from 'react';
import { type ThemeValue, useTheme } from '../theme';
import type { FontRoles } from './fontFamilies';
import { useFonts } from './useFonts';
import { type GlobalStyle, useGlobalStyle } from './useGlobalStyle';

/** What a style function is given. */
export type StyleInputs = { theme: ThemeValue; fonts: FontRoles; globalStyle: GlobalStyle };

export type StyleFunction<S> = (inputs: StyleInputs) => S;

function isStyleFunction<S extends object>(
  description: S | StyleFunction<S>,
): description is StyleFunction<S> {
  return typeof description === 'function';
}

/**
 * The style sheet for a description: a plain sheet comes back as it is; a style function is
 * called with the current theme, fonts and named styles, and called again only when one of them
 * or one of `extraValues` changes.
 */
export function useStyle<S extends object>(
  description: S | StyleFunction<S>,
  extraValues: readonly unknown[] = [],
): { style: S } {
  const theme = useTheme();
  const fonts = useFonts();
  const { globalStyle } = useGlobalStyle();
  const computed = useMemo(
    () => (isStyleFunction(description) ? description({ theme, fonts, globalStyle }) : undefined),
    // The description is usually made anew on each drawing; what it depends on is listed here,
    // its caller's own values included.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    [theme, fonts, globalStyle, ...extraValues],
  );
  return { style: isStyleFunction(description) ? (computed as S) : description };
}

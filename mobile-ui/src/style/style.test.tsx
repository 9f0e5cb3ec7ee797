/*
 * Checks the styling hooks against the real look definitions: which font family each role gets,
 * the values of the named text styles, when `useStyle` computes again, and whether the font file
 * table matches the roles. Most hooks are rendered inside `ThemeTestProviders`, which sets the
 * look they read. The expected values are written out by hand, so a deliberate change to a look's
 * fonts or colours has to be made here as well.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { REGIONS, ThemeTestProviders } from '../testing/renderInTheme';
import { ThemeAction, type ThemeDispatch } from '../theme';
import {
  FONT_FILES,
  NunitoSansFonts,
  OrlenneFonts,
  SourceSansFonts,
  useAppFonts,
  useFonts,
  useGlobalStyle,
  useStyle,
} from '.';

/**
 * Returns a wrapper component for `renderHook`, so that the hook under test reads the theme of the
 * given look.
 */
function inRegion(region: string) {
  return ({ children }: { children: ReactNode }) => (
    <ThemeTestProviders region={region}>{children}</ThemeTestProviders>
  );
}

describe('useFonts', () => {
  // Each row holds the look, the family of its heading roles, that of its text roles and its icon
  // font. Only orlenne has different heading and text families, so it is the row that shows a role
  // placed in the wrong group.
  it.each([
    ['vondra', 'SourceSansPro', 'SourceSansPro', 'iconfont'],
    ['mirabond', 'SourceSansPro', 'SourceSansPro', 'iconfont'],
    ['tasquera', 'NunitoSans', 'NunitoSans', 'iconfont'],
    ['orlenne', 'OrlenneArtSerif', 'OrlenneArtSans', 'orlenia-icon'],
  ])('in the %s look', (region, headings, text, icons) => {
    const { result } = renderHook(() => useFonts(), { wrapper: inRegion(region) });
    const fonts = result.current;
    // Drops the weight: 'OrlenneArtSerif-Light' becomes 'OrlenneArtSerif'.
    const family = (name: string) => name.split('-')[0];
    // Besides H1 to H3, this group holds the roles that borrow from H2 (Intro) or H3 (the last
    // three).
    for (const role of ['H1', 'H2', 'H3', 'Intro', 'H5Serif', 'WizardNumber', 'TooltipText']) {
      // Comparing pairs puts the role's name into the failure message.
      expect([role, family(fonts[role as keyof typeof fonts])]).toEqual([role, headings]);
    }
    for (const role of ['H4', 'H5', 'Body', 'BodyBold', 'AlertTitle', 'InputLabel', 'ToolBar']) {
      expect([role, family(fonts[role as keyof typeof fonts])]).toEqual([role, text]);
    }
    expect(fonts.Icons).toBe(icons);
  });

  // Orlenne is used because its weights and families differ most between roles; Intro repeats H2
  // and BodyBold repeats H4, which pins the borrowing.
  it('gives the weights of each role', () => {
    const { result } = renderHook(() => useFonts(), { wrapper: inRegion('orlenne') });
    expect(result.current).toMatchObject({
      H1: 'OrlenneArtSerif-Light',
      H2: 'OrlenneArtSerif-Regular',
      Intro: 'OrlenneArtSerif-Regular',
      H3: 'OrlenneArtSerif-Medium',
      H4: 'OrlenneArtSans-Medium',
      BodyBold: 'OrlenneArtSans-Medium',
      Body: 'OrlenneArtSans-Regular',
      ToolBar: 'OrlenneArtSans-Bold',
    });
  });
});

describe('useGlobalStyle', () => {
  it('gives line heights to h1, h2 and h5 only among the headings', () => {
    const { result } = renderHook(() => useGlobalStyle(), { wrapper: inRegion('vondra') });
    const { globalStyle } = result.current;
    expect([globalStyle.h1, globalStyle.h2, globalStyle.h5].map((s) => s.lineHeight)).toEqual([
      45, 32, 27,
    ]);
    // h3 has the same font size as h2, 24, yet takes no line height from it.
    expect(globalStyle.h3.lineHeight).toBeUndefined();
    expect(globalStyle.h4.lineHeight).toBeUndefined();
    expect(globalStyle.h3).toMatchObject({ fontSize: 24, marginBottom: 15 });
    // The horizontal padding overrides the general one at the sides, giving 0 above and below and
    // 6 left and right.
    expect(globalStyle.tooltipText).toMatchObject({ padding: 0, paddingHorizontal: 6 });
    expect(globalStyle.bodyStrikeThrough).toEqual({
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    });
  });

  // The three values of a row also fill the three placeholders of the test's title, in order.
  it.each([
    ['mirabond', '#666666', '#2f3e8b'],
    ['orlenne', '#6b6b6b', '#0055cc'],
    ['tasquera', '#6b6b6b', '#ed2345'],
    ['vondra', '#6b6b6b', '#2e3997'],
  ])('in the %s look draws labels in %s and links in %s', (region, label, navigation) => {
    const { result } = renderHook(() => useGlobalStyle(), { wrapper: inRegion(region) });
    const { globalStyle } = result.current;
    expect(globalStyle.inputLabel.color).toBe(label);
    expect([globalStyle.link.color, globalStyle.linkS.color]).toEqual([navigation, navigation]);
    expect(globalStyle.linkUnderline).toEqual(globalStyle.link);
  });
});

describe('useStyle', () => {
  it.each(REGIONS)('gives a plain sheet back as it is in the %s look', (region) => {
    const sheet = StyleSheet.create({ box: { margin: 3 } });
    const { result } = renderHook(() => useStyle(sheet), { wrapper: inRegion(region) });
    // `toBe` asks for the same object, not an equal copy, so a plain sheet keeps its identity
    // between renders.
    expect(result.current.style).toBe(sheet);
  });

  // The style function and the list of extra values are new objects on every render, so the count
  // of calls shows that `useStyle` compares the values in the list and not the identity of either.
  it('calls a style function again only when the look or an extra value changes', () => {
    const calls: string[] = [];
    // Filled in by the wrapper when it renders, which gives the test a way to change the look from
    // outside the tree.
    let dispatch: ThemeDispatch | undefined;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeTestProviders onDispatch={(value) => (dispatch = value)}>{children}</ThemeTestProviders>
    );
    const { result, rerender } = renderHook(
      ({ size }: { size: number }) =>
        useStyle(
          ({ theme, fonts }) => {
            // Records the look and size of each call, so the list shows both how often the
            // function ran and with what input.
            calls.push(`${theme.current}:${size}`);
            return {
              text: { fontFamily: fonts.Body, color: theme.colors.primary, fontSize: size },
            };
          },
          [size],
        ),
      { wrapper, initialProps: { size: 12 } },
    );
    // Same size and same look: no new entry is expected.
    rerender({ size: 12 });
    expect(calls).toEqual(['vondra:12']);
    rerender({ size: 14 });
    expect(calls).toEqual(['vondra:12', 'vondra:14']);
    // Changes the look while the size stays at 14, so exactly one further call is due, and the
    // result must carry tasquera's font and colour.
    act(() => dispatch?.({ type: ThemeAction.UPDATE, payload: { region: 'tasquera' } }));
    expect(calls).toEqual(['vondra:12', 'vondra:14', 'tasquera:14']);
    expect(result.current.style.text).toEqual({
      fontFamily: 'NunitoSans-Regular',
      color: '#ed2345',
      fontSize: 14,
    });
  });
});

describe('font registration', () => {
  it('registers a file under every family a look uses', () => {
    // Roles share families, so this list has repeats; the second expectation removes them with a
    // set.
    const used = [OrlenneFonts, SourceSansFonts, NunitoSansFonts].flatMap(Object.values);
    const registered = Object.keys(FONT_FILES);
    expect(used.filter((family) => !registered.includes(family))).toEqual([]);
    // The first expectation catches a role without a file and names it. This one also catches the
    // reverse, a file registered for a family that no role uses.
    expect(registered.sort()).toEqual([...new Set(used)].sort());
  });

  it('is ready once the files are loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    // `ready` turns true after a failed load as well, so the check for a null error is what proves
    // that the files were loaded.
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error).toBeNull();
  });
});

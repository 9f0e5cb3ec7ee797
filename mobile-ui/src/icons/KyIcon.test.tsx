/*
 * Renders a small probe that looks a name up in the current glyph map and draws it with `KyIcon`,
 * then checks the code point, the font family and the glyph's style. Code and font must change
 * together, because a code point is meaningful only in the font it was taken from.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { hostParent, REGIONS, renderInTheme } from '../testing/renderInTheme';
import { KyIcon, useGlyphMap } from '.';

function GlyphProbe({ name, size }: { name: 'close' | 'dashboard' | 'placesHome'; size?: number }) {
  const glyphs = useGlyphMap();
  return (
    <>
      <Text testID="code">{String(glyphs[name])}</Text>
      <KyIcon iconCode={glyphs[name]} size={size} style={{ marginLeft: 6 }} />
    </>
  );
}

/**
 * Matches a text of exactly one character in the range that spans both icon fonts, so it serves
 * every look. It throws if there is no such glyph or more than one.
 */
function glyphStyle() {
  return StyleSheet.flatten(
    screen.getByText(/^[\uE900-\uF8FF]$/u, { includeHiddenElements: true }).props.style,
  );
}

describe('KyIcon and useGlyphMap', () => {
  it.each([
    ['tasquera', 59683, 'iconfont'],
    ['mirabond', 59683, 'iconfont'],
    ['vondra', 59683, 'iconfont'],
    ['orlenne', 61783, 'orlenia-icon'],
  ])('in the %s look draws close as %s in "%s"', (region, code, family) => {
    renderInTheme(<GlyphProbe name="close" />, { region });
    expect(screen.getByTestId('code')).toHaveTextContent(String(code));
    expect(
      screen.getByText(String.fromCodePoint(code), { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(glyphStyle().fontFamily).toBe(family);
  });

  it('has no dashboard glyph in the orlenne look, whose tab uses placesHome', () => {
    const view = renderInTheme(<GlyphProbe name="dashboard" />, { region: 'orlenne' });
    expect(screen.getByTestId('code')).toHaveTextContent('undefined');
    // The first tree has to go before the second is rendered, so that the queries see one probe at
    // a time.
    view.unmount();
    renderInTheme(<GlyphProbe name="placesHome" />, { region: 'orlenne' });
    expect(glyphStyle().fontFamily).toBe('orlenia-icon');
  });

  it.each([
    [undefined, 20],
    [36, 36],
  ])('with size %s draws at %s, as wide as high', (size, expected) => {
    renderInTheme(<GlyphProbe name="close" size={size} />);
    expect(glyphStyle()).toMatchObject({ fontSize: expected, width: expected, padding: 0 });
  });

  it.each(REGIONS)(
    'is black without a colour in the %s look, and moves with its style',
    (region) => {
      renderInTheme(<GlyphProbe name="close" />, { region });
      expect(glyphStyle().color).toBe('#000');
      const container = screen.getByText(/^[\uE900-\uF8FF]$/u, { includeHiddenElements: true });
      // The caller's style belongs to the container; the exact match shows that no glyph style
      // ends up there.
      expect(StyleSheet.flatten(hostParent(container).props.style)).toEqual({ marginLeft: 6 });
    },
  );

  it('follows a region change', () => {
    const { setRegion } = renderInTheme(<GlyphProbe name="close" />, { region: 'vondra' });
    // The mounted probe must pick up the new look: close goes from 59683 to 61783 along with the
    // font.
    setRegion('orlenne');
    expect(screen.getByTestId('code')).toHaveTextContent('61783');
    expect(glyphStyle().fontFamily).toBe('orlenia-icon');
  });
});

/*
 * Renders the small building blocks inside a theme and checks the styles that reach the host
 * elements, along with press handling and accessibility roles or labels. Where a look matters the
 * test names its region, since fonts and colours differ between regions. Comparisons with
 * `toEqual` fix the complete flattened style, while `toMatchObject` checks just the listed
 * properties.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { firstHostChild, flatStyle, hostParent, renderInTheme } from '../testing/renderInTheme';
import {
  KyBodyText,
  KyIntroText,
  KyLinkText,
  KySeparator,
  KySpacer,
  SpacerDimension,
  KySubtitle3,
  KyTitle,
  KyTouchableCompat,
  KyVersionLabel,
  VersionAlignment,
} from '.';

const flat = flatStyle;

describe('KySpacer', () => {
  // The row with height 0 guards the defaults: 1 may replace a size that was not given, but not a
  // given 0.
  it.each([
    [{}, { height: 1, width: 1 }],
    [
      { height: 0, width: SpacerDimension.FULL },
      { height: 0, width: '100%' },
    ],
    [{ width: SpacerDimension.FULL }, { height: 1, width: '100%' }],
    [{ height: SpacerDimension.SCROLLVIEW }, { height: 100, width: 1 }],
  ])('given %j is a view of %j', (props, expected) => {
    renderInTheme(
      <View testID="parent">
        <KySpacer {...props} />
      </View>,
    );
    // The spacer has no text or label to search for, so it is reached as the first host child of a
    // marked parent.
    const spacer = firstHostChild(screen.getByTestId('parent'));
    expect(flat(spacer)).toEqual(expected);
  });
});

describe('text atoms', () => {
  it('apply the named style, then the given style property by property', () => {
    renderInTheme(
      <>
        <KySubtitle3>default</KySubtitle3>
        <KySubtitle3 style={{ marginBottom: 0 }}>flush</KySubtitle3>
        <KyTitle>title</KyTitle>
        <KyIntroText>intro</KyIntroText>
      </>,
      { region: 'orlenne' },
    );
    expect(flat(screen.getByText('default'))).toMatchObject({
      marginBottom: 15,
      fontFamily: 'OrlenneArtSerif-Medium',
    });
    // The given style changes the margin from 15 to 0 and leaves the named style's font size of 24
    // in place.
    expect(flat(screen.getByText('flush'))).toMatchObject({ marginBottom: 0, fontSize: 24 });
    expect(flat(screen.getByText('title'))).toMatchObject({ fontSize: 38, lineHeight: 45 });
    // Finding the title by role shows that it is announced as a header, which its style alone
    // would not do.
    expect(screen.getByRole('header', { name: 'title' })).toBeTruthy();
    expect(flat(screen.getByText('intro'))).toMatchObject({
      fontFamily: 'OrlenneArtSerif-Regular',
      fontSize: 18,
      marginBottom: 15,
    });
  });
});

describe('KySeparator', () => {
  it('is a half-transparent line in the input border colour, then the given style', () => {
    renderInTheme(
      <View testID="parent">
        <KySeparator style={{ marginVertical: 8 }} />
      </View>,
      { region: 'mirabond' },
    );
    const line = firstHostChild(screen.getByTestId('parent'));
    // An exact match: `marginVertical` from the caller is added and no built-in property is lost.
    expect(flat(line)).toEqual({
      height: 1,
      width: '100%',
      alignSelf: 'center',
      backgroundColor: '#cecece',
      opacity: 0.5,
      marginVertical: 8,
    });
  });
});

describe('KyVersionLabel', () => {
  const packageJson = { version: '1.3.19', buildNumber: '123' };

  // The first row leaves out both options, so it covers the defaults: left, in the body size of
  // 15.
  it.each([
    [{}, 'flex-start', 15],
    [{ small: true, alignment: VersionAlignment.RIGHT }, 'flex-end', 12],
  ])('given %j sits at %s in size %s', (props, justifyContent, fontSize) => {
    renderInTheme(<KyVersionLabel packageJson={packageJson} {...props} />);
    const text = screen.getByText('Version: 1.3.19 - 123');
    expect(flat(text).fontSize).toBe(fontSize);
    // The alignment belongs to the row around the text, so the text's host parent is checked.
    expect(flat(hostParent(text))).toMatchObject({
      flexDirection: 'row',
      justifyContent,
    });
  });
});

describe('KyTouchableCompat', () => {
  it('calls onPress once per press, and nothing while disabled', () => {
    // One mock serves both renders, so a count still at 1 after the second press proves that the
    // disabled state blocked it.
    const onPress = jest.fn();
    const { rerender } = renderInTheme(
      <KyTouchableCompat onPress={onPress} accessibilityLabel="Select option">
        <Text>child</Text>
      </KyTouchableCompat>,
    );
    // The child text has no handler of its own; the press travels up to the pressable around it.
    fireEvent.press(screen.getByText('child'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Select option')).toBeTruthy();
    rerender(
      <KyTouchableCompat onPress={onPress} disabled>
        <Text>child</Text>
      </KyTouchableCompat>,
    );
    fireEvent.press(screen.getByText('child'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KyLinkText', () => {
  it.each([
    ['tasquera', '#c8005d'],
    ['orlenne', '#0055cc'],
  ])('in the %s look is underlined in %s, without an icon when none is given', (region, color) => {
    const onPress = jest.fn();
    renderInTheme(<KyLinkText value="Code not received?" onPress={onPress} />, { region });
    const text = screen.getByText('Code not received?');
    expect(flat(text)).toMatchObject({ color, textDecorationLine: 'underline', fontSize: 15 });
    // The range lies in Unicode's private use area, where the icon glyphs sit. Hidden elements are
    // included, because otherwise a drawn icon could be missed and the check would pass wrongly.
    expect(screen.queryByText(/[\uE900-\uF8FF]/u, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts an 18 icon in the navigation colour 5 to the right of the text', () => {
    renderInTheme(<KyLinkText value="Help" iconCode={0xe944} style={{ marginTop: 4 }} />, {
      region: 'tasquera',
    });
    // The code is passed as the number 0xe944 and drawn as the character with that code point.
    const glyph = screen.getByText('\uE944', { includeHiddenElements: true });
    expect(flat(glyph)).toMatchObject({ fontSize: 18, color: '#ed2345' });
    // The margin sits on the box around the glyph, not on the glyph's own text.
    expect(flat(hostParent(glyph))).toEqual({ marginLeft: 5 });
  });
});

describe('KyBodyText', () => {
  it('draws in the body style of the look', () => {
    // The caller's colour must be the one left after flattening, beside the font, size and padding
    // of the body style.
    renderInTheme(<KyBodyText style={{ color: 'red' }}>body</KyBodyText>, { region: 'tasquera' });
    expect(flat(screen.getByText('body'))).toEqual({
      fontFamily: 'NunitoSans-Regular',
      fontSize: 15,
      color: 'red',
      padding: 0,
    });
  });
});

/*
 * Renders the tile components with renderInTheme, which takes a region for the look and a small
 * translation table, then checks the drawn tree. Icons are found by the character their glyph code
 * stands for, and the boxes around them by climbing with hostParent, which ties these tests to how
 * deeply the components nest their elements. Colours are mostly compared with the region's own
 * Theme entry, so a palette change there needs no edit here. Presses are fired on the drawn text
 * and observed through mock callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import { KySeparator, KySpacer, KyTouchableCompat } from '../atoms';
import { MirabondIconFontGlyphMap, OrlenneIconFontGlyphMap } from '../icons';
import {
  firstHostChild,
  flatStyle,
  hostParent,
  REGIONS,
  renderInTheme,
} from '../testing/renderInTheme';
import { NunitoSansFonts } from '../style';
import { Theme } from '../theme';
import { KyBadgeWrapper, KyInfoTile, KyMenuEntry, KyTabBarLabel } from '.';

const flat = flatStyle;
const translations = {
  'a11y.information': 'Information',
  'navigation.pendingActivities': 'Pending activities',
};
const USER = MirabondIconFontGlyphMap.user;
/**
 * An icon is drawn as a text holding one character, so its code point is enough to find it. The
 * hidden option includes elements kept from accessibility, and getByText throws unless exactly one
 * matches, which makes the lookup a check in itself.
 */
const glyph = (code: number) => screen.getByText(String.fromCodePoint(code), { hidden: true });

describe('KyInfoTile', () => {
  /** The badge: the box around the glyph's own box. */
  const badge = () => hostParent(hostParent(glyph(USER)));

  // The gradient must be absent in tasquera too, although the table below expects one there when
  // no iconColor is given: an explicit colour overrides the look.
  it.each(REGIONS)(
    'with an iconColor is a flat circle in iconBackgroundColor in the %s look',
    (region) => {
      renderInTheme(
        <KyInfoTile
          title="Acme"
          iconCode={USER}
          iconColor="#123456"
          iconBackgroundColor="#abcdef"
        />,
        { region, translations },
      );
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
      // A radius of 20 is half of the 40 side, which makes the box a circle. toMatchObject ignores
      // styles not listed here.
      expect(flat(badge())).toMatchObject({
        width: 40,
        height: 40,
        borderRadius: 20,
        marginRight: 10,
        backgroundColor: '#abcdef',
      });
      expect(flat(glyph(USER))).toMatchObject({ color: '#123456', fontSize: 20 });
    },
  );

  // The last column holds keys of the theme's colours, not colour values; "as const" keeps them
  // literal so that they can index colors below.
  it.each([
    ['orlenne', false, 'text'],
    ['vondra', false, 'text'],
    ['mirabond', false, 'white'],
    ['tasquera', true, 'white'],
  ] as const)(
    'without an iconColor in the %s look: gradient %s, glyph in %s',
    (region, gradient, glyphColor) => {
      // The orlenne look has its own glyph map, so the user icon's code is taken from there.
      const code = region === 'orlenne' ? OrlenneIconFontGlyphMap.user : USER;
      renderInTheme(<KyInfoTile title="Acme" iconCode={code} iconSmall />, {
        region,
        translations,
      });
      const colors = Theme[region].colors;
      // Comparing with null turns the lookup into a boolean to set against the table: true for
      // tasquera, false for the other three.
      expect(screen.UNSAFE_queryByType(LinearGradient) !== null).toBe(gradient);
      expect(flat(glyph(code)).color).toBe(colors[glyphColor]);
      // The first step up reaches the glyph's own box, the second the circle. The circle keeps the
      // primary background even where a gradient is drawn.
      const circle = hostParent(hostParent(glyph(code)));
      expect(flat(circle)).toMatchObject({
        width: 26,
        height: 26,
        borderRadius: 13,
        backgroundColor: colors.primary,
      });
    },
  );

  it('is one accessible "Information" text with its title in bold, then the content element', () => {
    renderInTheme(
      <KyInfoTile
        title="Acme"
        iconCode={USER}
        content={
          <View testID="content">
            <Text>Jane Doe</Text>
          </View>
        }
        style={{ marginBottom: 0 }}
      >
        <Text>below</Text>
      </KyInfoTile>,
      { region: 'tasquera', translations },
    );
    // The label is found by its English text, so this also shows that the a11y.information key
    // went through the translation table.
    const tile = screen.getByLabelText('Information');
    expect(tile.props.accessibilityRole).toBe('text');
    expect(flat(tile)).toMatchObject({
      width: '100%',
      padding: 10,
      marginBottom: 0,
      borderWidth: 1,
      borderColor: Theme.tasquera.colors.inputBorders,
      backgroundColor: Theme.tasquera.colors.white,
      borderRadius: 5,
    });
    expect(flat(screen.getByText('Acme'))).toMatchObject({
      fontFamily: NunitoSansFonts.BodyBold,
      marginBottom: 4,
    });
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
  });

  // The last column counts the texts expected besides the title; an empty string must behave like
  // no content.
  it.each([
    ['a text', 'Jane Doe', 1],
    ['the empty text', '', 0],
    ['nothing', undefined, 0],
  ])('with %s as content draws %s text under the title', (_name, content, texts) => {
    renderInTheme(<KyInfoTile title="Acme" iconCode={USER} content={content} />, {
      translations,
    });
    // The pattern matches texts of at least one character. The icon is left out because this
    // query, unlike glyph, does not ask for hidden elements: "Jane Doe" gives 1 + 1 = 2, the empty
    // text 1 + 0 = 1.
    expect(screen.getAllByText(/./)).toHaveLength(1 + texts);
  });

  it('inside a card has square corners in the tasquera look', () => {
    renderInTheme(<KyInfoTile title="Acme" iconCode={USER} isInsideCard />, {
      region: 'tasquera',
      translations,
    });
    // The same look gives a tile outside a card a radius of 5, as checked above.
    expect(flat(screen.getByLabelText('Information')).borderRadius).toBe(0);
  });

  it('with the remove button draws a red close button of 28 that calls onRemoveClick', () => {
    const onRemoveClick = jest.fn();
    renderInTheme(
      <KyInfoTile title="Acme" iconCode={USER} withRemoveButton onRemoveClick={onRemoveClick} />,
      { translations },
    );
    const close = glyph(MirabondIconFontGlyphMap.close);
    expect(flat(close)).toMatchObject({ color: 'red', fontSize: 28 });
    // fireEvent climbs from the glyph to the nearest enclosing press handler, so the handler need
    // not sit on the icon itself.
    fireEvent.press(close);
    expect(onRemoveClick).toHaveBeenCalledTimes(1);
  });
});

describe('KyBadgeWrapper', () => {
  // Rows are built from REGIONS, so a region added there is tested too, and is expected to have no
  // gradient.
  it.each(REGIONS.map((region) => [region, region === 'tasquera']))(
    'in the %s look wraps its children in the badge gradient: %s',
    (region, gradient) => {
      renderInTheme(
        <KyBadgeWrapper style={{ width: 12 }}>
          <Text>3</Text>
        </KyBadgeWrapper>,
        { region },
      );
      const wrapper = hostParent(screen.getByText('3'));
      expect(screen.UNSAFE_queryByType(LinearGradient) !== null).toBe(gradient);
      // The caller's width must reach the wrapper whether it is the gradient or a plain box.
      expect(flat(wrapper).width).toBe(12);
    },
  );
});

describe('KyTabBarLabel', () => {
  it('with the count 3 shows a badge with the digit 3 out of the row', () => {
    renderInTheme(<KyTabBarLabel count={3}>navigation.pendingActivities</KyTabBarLabel>, {
      region: 'orlenne',
      translations,
    });
    // A string query matches the whole text, so the label is found only if the count sits in a
    // separate text.
    expect(flat(screen.getByText('Pending activities'))).toMatchObject({
      textAlign: 'center',
      marginVertical: 10,
    });
    expect(flat(screen.getByText('3'))).toMatchObject({ fontSize: 10, color: '#fff' });
    expect(flat(hostParent(screen.getByText('3')))).toMatchObject({
      position: 'absolute',
      right: -22,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: Theme.orlenne.colors.secondary,
    });
  });

  // Zero and negative counts must be treated like a missing one. Comparing the full list of texts
  // means a stray 0 or -2 would fail.
  it.each([[0], [-2], [undefined]])('with the count %s shows only the label', (count) => {
    renderInTheme(<KyTabBarLabel count={count}>navigation.pendingActivities</KyTabBarLabel>, {
      translations,
    });
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Pending activities',
    ]);
  });
});

describe('KyMenuEntry', () => {
  const CHEVRON = MirabondIconFontGlyphMap.arrowRightFat;
  // Returns null when no chevron is drawn, where glyph would throw, so tests can assert its
  // absence.
  const chevron = () => screen.queryByText(String.fromCodePoint(CHEVRON), { hidden: true });

  it('without onPress is plain content, not a control, and still draws its chevron and separator', () => {
    renderInTheme(<KyMenuEntry title="FAQ" />, { region: 'mirabond' });
    expect(flat(chevron()!)).toMatchObject({
      fontSize: 24,
      color: Theme.mirabond.colors.secondary,
    });
    expect(screen.UNSAFE_getAllByType(KySeparator)).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(KyTouchableCompat)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing handles this press; the test passes as long as it does not throw.
    fireEvent.press(screen.getByText('FAQ'));
  });

  it('calls onPress, with the icon in its colour rules and the orlenne chevron colour', () => {
    const onPress = jest.fn();
    const icon = OrlenneIconFontGlyphMap.globe;
    renderInTheme(
      <KyMenuEntry title="Language" iconCode={icon} onPress={onPress} hideSeparator />,
      {
        region: 'orlenne',
      },
    );
    fireEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(glyph(icon)).color).toBe(Theme.orlenne.colors.primary);
    expect(flat(hostParent(glyph(icon))).marginRight).toBe(16);
    // Orlenne colours its chevron with navigation, where mirabond uses secondary.
    expect(flat(glyph(OrlenneIconFontGlyphMap.arrowRightFat)).color).toBe(
      Theme.orlenne.colors.navigation,
    );
    expect(screen.UNSAFE_queryAllByType(KySeparator)).toHaveLength(0);
  });

  // A link needs a press handler to be drawn, yet linkText suppresses the chevron even when the
  // link is left out.
  it.each([
    ['with onPress', true],
    ['without onPress', false],
  ])('with linkText %s: link drawn = %s, and never a chevron', (_name, withPress) => {
    const onPress = withPress ? jest.fn() : undefined;
    renderInTheme(<KyMenuEntry title="Contact" linkText="Call us" onPress={onPress} />);
    expect(chevron()).toBeNull();
    const link = screen.queryByText('Call us');
    expect(link !== null).toBe(withPress);
    if (link) {
      // Three host levels separate the link's text from the box that carries its margins.
      expect(flat(hostParent(hostParent(hostParent(link))))).toMatchObject({
        marginTop: 5,
        marginBottom: 0,
      });
      fireEvent.press(link);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('with hideChevron and children shows them, a 16-high space, then the separator', () => {
    renderInTheme(
      <KyMenuEntry title="Display language" hideChevron>
        <Text>FR NL DE EN</Text>
      </KyMenuEntry>,
    );
    expect(chevron()).toBeNull();
    expect(screen.getByText('FR NL DE EN')).toBeTruthy();
    const spacers = screen.UNSAFE_getAllByType(KySpacer);
    expect(spacers).toHaveLength(1);
    expect(spacers[0].props.height).toBe(16);
    expect(screen.UNSAFE_getAllByType(KySeparator)).toHaveLength(1);
    // The separator component has no drawn style of its own, so its height is read from the first
    // host element it renders.
    expect(flat(firstHostChild(screen.UNSAFE_getByType(KySeparator)))).toMatchObject({ height: 1 });
  });
});

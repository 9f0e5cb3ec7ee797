/*
 * Checks the alert box and the toast as drawn in a themed tree, plus the look-ups that choose
 * background, disc colour and icon by alert type. The box tests find elements by label, text or
 * glyph and read their flattened styles. The toast tests put a recorder in place of
 * `Animated.timing`: a started move is added to a shared list and ends when the fake clock has run
 * its duration. A test then advances the clock and compares the list with the expected plan; list
 * and clock start afresh before each toast test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { MirabondIconFontGlyphMap, OrlenneIconFontGlyphMap } from '../icons';
import {
  firstHostChild,
  flatStyle,
  hostParent,
  REGIONS,
  renderInTheme,
} from '../testing/renderInTheme';
import { Theme, type ThemeRegion, type ThemeValue } from '../theme';
import { AlertType, getBackgroundColor, getColor, getIconCode, KyAlert, KyToastAlert } from '.';

const translations = { 'a11y.alert': 'Alert' };
const flat = flatStyle;
/**
 * An icon is a text holding one character, so it is found by its code point; `hidden: true` also
 * matches elements hidden from accessibility.
 */
const glyph = (code: number) => screen.getByText(String.fromCodePoint(code), { hidden: true });
/** The icon disc: the box around the glyph's own box. */
const discOf = (code: number) => hostParent(hostParent(glyph(code)));

/**
 * Builds a theme value by hand so that the look-ups can run outside a component. `select` takes
 * the region's entry and falls back to `default` when that is missing; thanks to `??` an entry of
 * 0 is kept.
 */
function themeOf(region: ThemeRegion): ThemeValue {
  return {
    current: region,
    colors: Theme[region].colors,
    select: ((map: Record<string, unknown>) => map[region] ?? map.default) as ThemeValue['select'],
  };
}

describe('alert look-ups', () => {
  const ol = Theme.orlenne.colors;
  // The last two rows pass a type outside the enum and no type at all; both must end in the
  // information look.
  it.each([
    [AlertType.SUCCESS, ol.successLight, ol.success, 'calendar_check'],
    [AlertType.WARNING, ol.warningLight, ol.warning, 'alertCircle'],
    [AlertType.ERROR, ol.errorLight, ol.error, 'close'],
    [AlertType.INFORMATION, ol.backgroundGrey, ol.white, 'info'],
    ['SOMETHING_ELSE', ol.backgroundGrey, ol.white, 'info'],
    [undefined, ol.backgroundGrey, ol.white, 'info'],
  ] as const)('%s: box %s, disc %s, glyph %s', (type, background, disc, name) => {
    const theme = themeOf('orlenne');
    expect(getBackgroundColor(type as AlertType, theme)).toBe(background);
    expect(getColor(type as AlertType, theme)).toBe(disc);
    expect(getIconCode(type as AlertType, OrlenneIconFontGlyphMap)).toBe(
      OrlenneIconFontGlyphMap[name],
    );
    // The same name is looked up in a second map, which shows that the code comes from the map
    // passed in and not from one fixed font.
    expect(getIconCode(type as AlertType, MirabondIconFontGlyphMap)).toBe(
      MirabondIconFontGlyphMap[name],
    );
  });
});

describe('KyAlert', () => {
  const { close, info, calendar_check: success } = MirabondIconFontGlyphMap;

  it('is one accessible text labelled "Alert", with its title, message and children', () => {
    renderInTheme(
      <KyAlert type={AlertType.SUCCESS} title="Saved" message="Your profile is up to date">
        <Text>child</Text>
      </KyAlert>,
      { translations },
    );
    const box = screen.getByLabelText('Alert');
    expect(box.props.accessibilityRole).toBe('text');
    expect(flat(box)).toMatchObject({
      flexDirection: 'row',
      padding: 20,
      borderWidth: 1,
      borderColor: Theme.vondra.colors.backgroundGrey,
      backgroundColor: Theme.vondra.colors.successLight,
      borderRadius: 0,
    });
    expect(flat(screen.getByText('Saved'))).toMatchObject({ marginBottom: 4, fontSize: 16 });
    expect(flat(screen.getByText('Your profile is up to date')).fontSize).toBe(14);
    expect(screen.getByText('child')).toBeTruthy();
    expect(flat(glyph(success))).toMatchObject({ fontSize: 20, color: Theme.vondra.colors.white });
    // The radius of 20 is half the side of 40, which makes the square box a round disc.
    expect(flat(discOf(success))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      marginRight: 20,
      backgroundColor: Theme.vondra.colors.success,
    });
  });

  it('with neither title nor message shows only the disc, and the information type by default', () => {
    renderInTheme(<KyAlert />, { translations });
    // The info glyph is a text as well, but without `hidden: true` the query passes over it, so a
    // match here could come only from a title or message.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(flat(glyph(info)).color).toBe(Theme.vondra.colors.text);
  });

  it.each([
    ['closable without onClose', { closable: true }, true],
    ['onClose without closable', { onClose: jest.fn() }, false],
  ])('%s: close icon drawn = %s', (_name, props, drawn) => {
    renderInTheme(<KyAlert type={AlertType.WARNING} {...props} />, { translations });
    const icon = screen.queryByText(String.fromCodePoint(close), { hidden: true });
    expect(icon !== null).toBe(drawn);
    // In the row without `onClose` this press must simply do nothing; in the other row no icon is
    // drawn and the handler must stay uncalled.
    if (icon) fireEvent.press(icon);
    if ('onClose' in props) expect(props.onClose).not.toHaveBeenCalled();
  });

  it.each([
    [false, 40, 20, 20, 20],
    [true, 20, 10, 8, 8],
  ])(
    'small %s: close box %s, glyph %s, padding %s, disc margin %s; the close icon is 20',
    (isSmall, closeBox, glyphSize, padding, margin) => {
      const onClose = jest.fn();
      renderInTheme(
        <KyAlert type={AlertType.ERROR} title="t" isSmall={isSmall} closable onClose={onClose} />,
        { translations },
      );
      // An error's disc also shows the close glyph: the disc comes first.
      const [discGlyph, closeIcon] = screen.getAllByText(String.fromCodePoint(close), {
        hidden: true,
      });
      expect(flat(discGlyph).fontSize).toBe(glyphSize);
      expect(flat(closeIcon).fontSize).toBe(20);
      expect(flat(closeIcon).color).toBe(Theme.vondra.colors.text);
      const closeBoxStyle = flat(hostParent(hostParent(closeIcon)));
      expect(closeBoxStyle).toMatchObject({ width: closeBox, height: closeBox });
      expect(flat(screen.getByLabelText('Alert')).padding).toBe(padding);
      expect(flat(hostParent(hostParent(discGlyph))).marginRight).toBe(margin);
      expect(flat(screen.getByText('t')).marginBottom).toBe(4);
      // The press is fired on the glyph and travels up to the nearest ancestor that handles
      // presses.
      fireEvent.press(closeIcon);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The expected radius is worked out per region, 5 for tasquera and 0 for the rest, so a region
  // added to `REGIONS` is tested against 0.
  it.each(REGIONS.map((region) => [region, region === 'tasquera' ? 5 : 0]))(
    'in the %s look has corner radius %s, then the caller style',
    (region, radius) => {
      renderInTheme(<KyAlert title="t" style={{ marginBottom: 15 }} />, { region, translations });
      expect(flat(screen.getByLabelText('Alert'))).toMatchObject({
        borderRadius: radius,
        marginBottom: 15,
      });
    },
  );
});

describe('KyToastAlert', () => {
  // `at` is the fake-clock time in milliseconds at which the move was started.
  type Move = { at: number; value: Animated.Value; toValue: number; duration: number };
  let moves: Move[];
  // The value moved first in a test. `plan` calls it opacity and every other value offset, so the
  // names hold only while the component starts its fade before its slide.
  let opacity: Animated.Value | undefined;

  // The animation driver: each timed move takes its duration on the (fake) clock.
  beforeEach(() => {
    // The clock starts at 0, so `Date.now()` equals the total time a test has advanced.
    jest.useFakeTimers({ now: 0 });
    moves = [];
    opacity = undefined;
    // A mocked move has no steps in between: its value keeps the old number until the duration is
    // over and then jumps to `toValue`.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const target = value as Animated.Value;
      const toValue = config.toValue as number;
      const duration = config.duration ?? 0;
      // The native driver handles properties such as opacity and transform but not layout ones, so
      // the assertion runs for each move that is created.
      expect(config.useNativeDriver).toBe(true);
      let timer: ReturnType<typeof setTimeout> | undefined;
      let done: Animated.EndCallback | undefined;
      return {
        start(callback) {
          moves.push({ at: Date.now(), value: target, toValue, duration });
          opacity ??= target;
          done = callback;
          timer = setTimeout(() => {
            target.setValue(toValue);
            done?.({ finished: true });
          }, duration);
        },
        // A stopped move leaves its value untouched and reports `finished: false`, so whoever
        // started it can tell a cut-off from a normal end.
        stop() {
          clearTimeout(timer);
          done?.({ finished: false });
        },
        reset() {},
      };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Turns the recorded moves into plain rows, with a name in place of the animated value, so they
  // can be compared with `toEqual`.
  const plan = () =>
    moves.map(({ at, value, toValue, duration }) => [
      at,
      value === opacity ? 'opacity' : 'offset',
      toValue,
      duration,
    ]);
  // `act` lets React apply state changes caused by the timers before the next expectation reads
  // the tree.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // `hidden: true` keeps the title findable while the box has `display: 'none'`.
  const toast = () => hostParent(screen.getByText('Saved', { hidden: true }));
  const box = () => hostParent(toast());

  // Both moves start together and the slide is the longer one, so the entry is over at 400.
  const ENTRY = [
    [0, 'opacity', 1, 300],
    [0, 'offset', 0, 400],
  ];
  // `at` is the end of the stay: a toast shown at 0 leaves at 400 + 2500 = 2900.
  const leaveAt = (at: number) => [
    [at, 'opacity', 0, 300],
    [at, 'offset', -250, 400],
  ];

  it('created visible, fades and slides in at once, stays 2500 ms, then leaves', () => {
    renderInTheme(<KyToastAlert visible type={AlertType.SUCCESS} title="Saved" positionY={80} />);
    // No time has passed yet, so the box still has its starting opacity and offset although both
    // moves have begun.
    expect(flat(box())).toMatchObject({
      position: 'absolute',
      top: 80,
      display: 'flex',
      opacity: 0,
      transform: [{ translateY: -250 }],
      zIndex: 9999,
    });
    expect(plan()).toEqual(ENTRY);
    // This stops at 2899, one millisecond before the leave is due.
    advance(400 + 2499);
    expect(plan()).toEqual(ENTRY);
    advance(1);
    expect(plan()).toEqual([...ENTRY, ...leaveAt(2900)]);
    advance(10_000);
    expect(plan()).toHaveLength(4);
  });

  it('stays out of place while visible stays true, and runs again after false then true', () => {
    const { rerender } = renderInTheme(<KyToastAlert visible title="Saved" />);
    // The whole cycle ends at 2900 + 400 = 3300, so at 5000 the toast has left and the next render
    // with `visible` still true must add no move.
    advance(5000);
    rerender(<KyToastAlert visible title="Saved" />);
    expect(plan()).toHaveLength(4);
    rerender(<KyToastAlert visible={false} title="Saved" />);
    expect(flat(box()).display).toBe('none');
    advance(100);
    rerender(<KyToastAlert visible title="Saved" />);
    expect(plan().slice(4)).toEqual([
      [5100, 'opacity', 1, 300],
      [5100, 'offset', 0, 400],
    ]);
    // The second entry began at 5100, which puts its leave at 5100 + 400 + 2500 = 8000.
    advance(400 + 2500);
    expect(plan().slice(6)).toEqual(leaveAt(8000));
  });

  it('turned false during the entry hides at once; the entry ends and the leave still follows', () => {
    const { rerender } = renderInTheme(<KyToastAlert visible title="Saved" />);
    advance(200);
    rerender(<KyToastAlert visible={false} title="Saved" />);
    expect(flat(box()).display).toBe('none');
    // The clock reaches 200 + 200 + 2500 = 2900, the same moment as for an undisturbed toast:
    // hiding changes `display` but does not cancel the running cycle.
    advance(200 + 2500);
    expect(plan()).toEqual([...ENTRY, ...leaveAt(2900)]);
  });

  it('shown again during its stay, stays its full 2500 ms after the new entry', () => {
    const { rerender } = renderInTheme(<KyToastAlert visible title="Saved" />);
    advance(1000);
    rerender(<KyToastAlert visible={false} title="Saved" />);
    advance(100);
    rerender(<KyToastAlert visible title="Saved" />);
    // The first cycle's timer (due at 2900) no longer cuts the second stay short.
    advance(2900 - 1100);
    // The clock reads 2900. The four moves so far are the two entries, started at 0 and at 1100.
    expect(plan().slice(4)).toEqual([]);
    // Moves the clock on to 1100 + 400 + 2500 = 4000, the end of the second stay.
    advance(1100 + 400 + 2500 - 2900);
    expect(plan().slice(4)).toEqual(leaveAt(4000));
  });

  it('hidden at first, starts nothing until visible', () => {
    renderInTheme(<KyToastAlert title="Saved" />);
    advance(3000);
    expect(plan()).toEqual([]);
    expect(flat(box()).display).toBe('none');
  });

  // Three of the types share one fill, so among them the disc colour is what differs.
  it.each([
    [AlertType.SUCCESS, '#e8fdc6'],
    [AlertType.WARNING, '#e8fdc6'],
    [AlertType.INFORMATION, '#e8fdc6'],
    [AlertType.ERROR, '#ff9898'],
  ])('a %s toast has the %s fill; its disc keeps the type colour', (type, fill) => {
    renderInTheme(<KyToastAlert visible type={type} title="Saved" />, { region: 'tasquera' });
    expect(flat(box()).backgroundColor).toBe(fill);
    expect(flat(firstHostChild(box())).backgroundColor).toBe(getColor(type, themeOf('tasquera')));
  });

  it.each(REGIONS)('in the %s look has corner radius 8', (region) => {
    renderInTheme(<KyToastAlert visible title="Saved" message="m" />, { region });
    expect(flat(box())).toMatchObject({ borderRadius: 8, width: '100%', paddingHorizontal: 20 });
    expect(flat(screen.getByText('m'))).toMatchObject({ fontSize: 14, maxWidth: '98%' });
  });

  it('small: 96% wide, title margin 2, message 12 and full width', () => {
    renderInTheme(<KyToastAlert visible isSmall title="Saved" message="m" />);
    expect(flat(box()).width).toBe('96%');
    expect(flat(screen.getByText('Saved')).marginBottom).toBe(2);
    expect(flat(screen.getByText('m'))).toMatchObject({ fontSize: 12, maxWidth: '100%' });
  });
});

/*
 * Checks the button, its gradient and its wave loader as rendered trees, from colours and layout
 * to presses and animation calls. Button tests go through `renderButton`, which renders one button
 * in a chosen look and hands back the press mock and the nodes to inspect. The analytics recorder
 * is replaced before each test, so a press can be followed to the event it logs. The gradient's
 * geometry is also checked as plain numbers, and the loader's timing through spies on `Animated`.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated } from 'react-native';
import { setAnalyticsService } from '@tessaline/mobile-common';
import { type AnalyticsRecorder, createAnalyticsRecorder } from '@tessaline/mobile-common/testing';
import { KySpacer } from '../atoms';
import { KyIcon } from '../icons';
import { firstHostChild, flatStyle, renderInTheme } from '../testing/renderInTheme';
import {
  gradientPoints,
  GradientMode,
  IconPosition,
  KyButton,
  type KyButtonProps,
  KyGradientTasquera,
  KyWaveLoader,
  WaveLoaderMode,
} from '.';

/**
 * Queries look for the values on screen, while analytics assertions expect the keys, so the two
 * must differ for the tests to tell them apart.
 */
const translations = {
  'general.save': 'Save',
  'enterprises.cta.connectToEnterprise': 'Connect to an employer',
};
const CAR = 0xe900;

const flat = flatStyle;

/**
 * The props are spread last and replace the defaults: an explicit `titleKey: undefined` takes the
 * title away, and a test passing its own `onPress` leaves the returned mock uncalled.
 */
function renderButton(props: Partial<KyButtonProps>, region = 'vondra') {
  const onPress = jest.fn();
  const view = renderInTheme(
    <KyButton titleKey="general.save" onPress={onPress} testID="button" {...props} />,
    { region, translations },
  );
  const button = screen.getByTestId('button');
  // outer view > pressable > body
  const body = firstHostChild(firstHostChild(button));
  return { ...view, onPress, button, body };
}

let analytics: AnalyticsRecorder;
// A fresh recorder makes `events()` start empty, so the exact lists expected below hold in
// whatever order the tests run.
beforeEach(() => {
  analytics = createAnalyticsRecorder();
  setAnalyticsService(analytics);
});
// Real timers come back here rather than at the end of the long-press test, so a failing assertion
// there cannot leave fake timers to the tests that follow.
afterEach(() => {
  setAnalyticsService(undefined);
  jest.useRealTimers();
});

describe('KyButton colours', () => {
  // In the vondra look: navigation #2e3997, disabled #b9b9b9, text #333333, error #ed424b.
  it.each([
    ['primary, enabled, idle', { isPrimary: true }, '#2e3997', '#fff', undefined],
    [
      'primary, enabled, loading',
      { isPrimary: true, isLoading: true },
      '#b9b9b9',
      '#333333',
      undefined,
    ],
    [
      'primary, not enabled, idle',
      { isPrimary: true, isEnabled: false },
      '#b9b9b9',
      '#fff',
      undefined,
    ],
    [
      'primary, not enabled, loading',
      { isPrimary: true, isEnabled: false, isLoading: true },
      '#b9b9b9',
      '#333333',
      undefined,
    ],
    ['secondary, enabled, idle', {}, '#fff', '#2e3997', '#2e3997'],
    ['secondary destructive, enabled, idle', { isDestructive: true }, '#fff', '#ed424b', '#ed424b'],
    ['secondary, enabled, loading', { isLoading: true }, '#fff', '#333333', '#b9b9b9'],
    [
      'secondary destructive, enabled, loading',
      { isDestructive: true, isLoading: true },
      '#fff',
      '#ed424b',
      '#b9b9b9',
    ],
    ['secondary, not enabled', { isEnabled: false }, '#fff', '#b9b9b9', '#b9b9b9'],
    [
      'secondary destructive, not enabled',
      { isDestructive: true, isEnabled: false },
      '#fff',
      '#b9b9b9',
      '#b9b9b9',
    ],
  ])('%s: fill %s, content %s, border %s', (_case, props, fill, content, border) => {
    // The icon is set before the case's props, so each row draws both icon and title, and both are
    // held to the same content colour.
    const { body } = renderButton({ iconCode: CAR, ...props });
    const style = flat(body);
    expect(style.backgroundColor).toBe(fill);
    // An undefined border in the table stands for no border at all: width 0 and no colour. Rows
    // with a colour expect width 2.
    expect(style.borderWidth).toBe(border === undefined ? 0 : 2);
    expect(style.borderColor).toBe(border);
    expect(flat(screen.getByText('Save')).color).toBe(content);
    expect(flat(screen.getByText('\uE900', { includeHiddenElements: true })).color).toBe(content);
  });

  // Button mode uses 270 degrees: the sine is -1, so dx is -0.5 and the run goes from x = 0.5 +
  // 0.5 = 1 to x = 0, with y staying at 0.5. The exact comparison relies on `gradientPoints`
  // rounding away the tiny floating-point remainder of the cosine.
  it('draws the tasquera gradient only on an enabled, idle primary button', () => {
    const { rerender } = renderButton({ isPrimary: true }, 'tasquera');
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#c8005d', '#ed2345']);
    expect([gradient.props.start, gradient.props.end]).toEqual([
      { x: 1, y: 0.5 },
      { x: 0, y: 0.5 },
    ]);
    // Loading alone is enough to lose the gradient, though the button stays primary and enabled.
    rerender(
      <KyButton titleKey="general.save" onPress={jest.fn()} isPrimary isLoading testID="button" />,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    // The body is looked up again because the wrapper now returns a `View` instead of the
    // gradient; React replaces the node when the component type changes.
    const body = firstHostChild(firstHostChild(screen.getByTestId('button')));
    expect(flat(body).backgroundColor).toBe('#b9b9b9');
    expect(flat(screen.getByText('Save')).color).toBe('#333333');
    expect(screen.UNSAFE_getByType(KyWaveLoader)).toBeTruthy();
  });

  // The radius depends on the look alone here, as each case renders the same default secondary
  // button.
  it.each([
    ['orlenne', 0],
    ['mirabond', 2],
    ['tasquera', 24],
    ['vondra', 24],
  ])('has the corner radius of the %s look, %s', (region, radius) => {
    const { body } = renderButton({}, region);
    expect(flat(body).borderRadius).toBe(radius);
  });
});

describe('KyButton layout', () => {
  // The override wins only for the property it names: vertical padding becomes 4 while the
  // horizontal padding of a button that is not narrow stays 40.
  it('lays out padding, width and style override', () => {
    const { body } = renderButton({
      isNarrow: false,
      fitParent: true,
      styleOverride: { paddingVertical: 4 },
    });
    expect(flat(body)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingHorizontal: 40,
      paddingVertical: 4,
    });
    expect(flat(screen.getByText('Save'))).toMatchObject({ fontSize: 16, textAlign: 'center' });
  });

  it.each([
    ['left', IconPosition.LEFT, ['icon', 'spacer', 'title']],
    ['right', IconPosition.RIGHT, ['title', 'spacer', 'icon']],
  ])('puts an icon on the %s, 10 away from the title', (_side, iconPosition, order) => {
    const { body } = renderButton({ iconCode: CAR, iconPosition, iconSize: 24 });
    // Turns the body's children into names so that order and gap are checked in one comparison. A
    // spacer of another width becomes `other spacer` and fails the match, and whatever is neither
    // icon nor spacer counts as the title.
    const kinds = body.children.map((child) => {
      if (typeof child === 'string') return child;
      if (child.type === KyIcon) return 'icon';
      if (child.type === KySpacer) return child.props.width === 10 ? 'spacer' : 'other spacer';
      return 'title';
    });
    expect(kinds).toEqual(order);
    expect(flat(screen.getByText('\uE900', { includeHiddenElements: true })).fontSize).toBe(24);
  });

  it('centres a lone icon, without spacer or title', () => {
    // One child proves that the spacer goes along with the title, since it only separates the two.
    const { body } = renderButton({ titleKey: undefined, iconCode: CAR });
    expect(body.children).toHaveLength(1);
    expect(screen.queryByText('Save')).toBeNull();
    expect(flat(body).justifyContent).toBe('center');
  });
});

describe('KyButton presses', () => {
  it('logs press_cta with the untranslated title key', () => {
    const { onPress } = renderButton({ titleKey: 'enterprises.cta.connectToEnterprise' });
    // The event is fired on the title text and climbs to the parent that handles presses, so the
    // test needs no handle on the pressable itself.
    fireEvent.press(screen.getByText('Connect to an employer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analytics.events()).toEqual([
      { name: 'press_cta', params: { name: 'enterprises.cta.connectToEnterprise' } },
    ]);
  });

  // Both callbacks push into one array, which proves their order as well as that each ran once.
  // The empty event list shows that the custom action replaces `press_cta`.
  it('calls its own analytics action after onPress instead of the event', () => {
    const order: string[] = [];
    renderButton({
      onPress: () => order.push('press'),
      analyticAction: () => order.push('analytics'),
    });
    fireEvent.press(screen.getByText('Save'));
    expect(order).toEqual(['press', 'analytics']);
    expect(analytics.events()).toEqual([]);
  });

  it('ignores presses while not enabled and logs nothing', () => {
    const { onPress } = renderButton({ isEnabled: false });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(analytics.events()).toEqual([]);
    // The state is also exposed to screen readers: disabled, but not busy, since nothing is
    // loading.
    expect(screen.getByRole('button', { name: 'Save', disabled: true, busy: false })).toBeTruthy();
  });

  // Loading changes the look but does not block the handler; a caller that must prevent a second
  // submit has to pass `isEnabled: false` too.
  it('still takes presses while loading', () => {
    const { onPress } = renderButton({ isLoading: true });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('logs nothing without a title or an analytics action', () => {
    const { onPress, button } = renderButton({ titleKey: undefined, iconCode: CAR });
    // With no title text to aim at, the press goes to the pressable, the first host child of the
    // outer view.
    fireEvent.press(firstHostChild(button));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analytics.events()).toEqual([]);
  });

  it('presses through its one accessible element, named by its translated title', () => {
    const { onPress } = renderButton({});
    const [button] = screen.getAllByRole('button');
    expect(button).toHaveAccessibleName('Save');
    // Pressing the element found by its role, not the text inside it, shows that the node screen
    // readers reach is the one that acts.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two durations sit on either side of the limit: 8000 ms already counts as a long press, and
  // 7999 ms is still an ordinary one.
  it.each([
    [7999, 'press'],
    [8000, 'longPress'],
  ])('held for %s ms gives a %s', async (duration, expected) => {
    jest.useFakeTimers();
    // The simulated hold moves the fake clock forward through this function, so eight seconds pass
    // without real waiting.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onLongPress = jest.fn();
    const { onPress } = renderButton({ onLongPress });
    await user.longPress(screen.getByText('Save'), { duration });
    // Exactly one of the two handlers may run, so a long press must not also count as a press on
    // release.
    expect(onPress).toHaveBeenCalledTimes(expected === 'press' ? 1 : 0);
    expect(onLongPress).toHaveBeenCalledTimes(expected === 'longPress' ? 1 : 0);
  });
});

// No mode uses 90 degrees; it is here to pin the clockwise turn. Its sine is 1, so dx is 0.5 and
// the run goes from x = 0 to x = 1, the reverse of 270.
describe('KyGradientTasquera', () => {
  it.each([
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('at %s degrees runs from %j to %j', (angle, start, end) => {
    expect(gradientPoints(angle)).toEqual({ start, end });
  });

  it('runs upwards in badge mode, around its children', () => {
    renderInTheme(
      <KyGradientTasquera gradientMode={GradientMode.BADGE} style={{ borderRadius: 12 }}>
        <></>
      </KyGradientTasquera>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect([gradient.props.start, gradient.props.end]).toEqual([
      { x: 0.5, y: 1 },
      { x: 0.5, y: 0 },
    ]);
    // The style arrives unchanged, so rounding and spacing are up to the caller.
    expect(gradient.props.style).toEqual({ borderRadius: 12 });
  });
});

describe('KyWaveLoader', () => {
  it.each([
    [WaveLoaderMode.LIGHT, '#333333'],
    [WaveLoaderMode.DARK, '#fff'],
  ])('in mode %s draws three round 4 by 4 dots in %s over 24', (mode, color) => {
    renderInTheme(<KyWaveLoader mode={mode} style={{ marginLeft: 10 }} />);
    const row = firstHostChild(screen.UNSAFE_getByType(KyWaveLoader));
    // The caller's margin is added to the row's own style and leaves its width and direction in
    // place.
    expect(flat(row)).toMatchObject({ width: 24, flexDirection: 'row', marginLeft: 10 });
    expect(row.children).toHaveLength(3);
    for (const dot of row.children) {
      expect(flat(dot as { props: { style?: unknown } })).toMatchObject({
        width: 4,
        height: 4,
        borderRadius: 2,
        backgroundColor: color,
      });
    }
  });

  it('loops the wave (each dot up 4 in 200 ms, down in 200 ms, still 300 ms, 100 ms apart) on the native driver while shown, and stops when removed', () => {
    // These spies still call the real functions, so the loop starts as usual while its arguments
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    const stagger = jest.spyOn(Animated, 'stagger');
    const loop = jest.spyOn(Animated, 'loop');
    const view = renderInTheme(<KyWaveLoader />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(stagger).toHaveBeenCalledWith(100, expect.any(Array));
    // `waveCycle` builds the dots one after another, so the calls come as up, down for each dot:
    // six in all. In time the dots overlap: the first runs from 0 to 700 ms and the third from 200
    // to 900 ms, so one cycle lasts 900 ms.
    const moves = timing.mock.calls.map(([, config]) => config);
    expect(moves).toEqual(
      Array.from({ length: 3 }, () => [
        expect.objectContaining({ toValue: -4, duration: 200, useNativeDriver: true }),
        expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: true }),
      ]).flat(),
    );
    expect(moves.every((config) => config.easing === undefined)).toBe(true);
    expect(delay.mock.calls).toEqual([[300], [300], [300]]);
    // The value returned by the spied `loop` is the very object the effect holds, so watching its
    // `stop` shows whether the effect's cleanup ran on unmount.
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    act(() => view.unmount());
    expect(stop).toHaveBeenCalled();
  });
});

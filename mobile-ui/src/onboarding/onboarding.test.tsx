/*
 * Covers the onboarding from the seen flag up to the finished modal: the hook that reads and
 * stores the flag, the modal with its analytics, the carousel, the picture pager and the
 * `withOnboarding` wrapper. Each test gets a fresh in-memory key-value store and analytics
 * recorder, installed globally before drawing and removed afterwards. The flag is read
 * asynchronously, so tests that depend on it call `settle` before they look at the result.
 * Scrolling is checked through a replaced `scrollTo` or by firing the scroll view's end event with
 * a chosen offset.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, Text } from 'react-native';
import { setAnalyticsService, setKeyValueStore } from '@tessaline/mobile-common';
import {
  type AnalyticsRecorder,
  createAnalyticsRecorder,
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { createScreenReaderSwitch, setScreenReaderMonitor } from '../accessibility';
import { flatStyle, renderInTheme } from '../testing/renderInTheme';
import { Theme } from '../theme';
import {
  KyScrollWithSnapImages,
  type KyScrollWithSnapImagesHandle,
  OnboardingModal,
  type OnboardingTile,
  TilesCarousel,
  useShowOnlyOnceEver,
  withOnboarding,
} from '.';

const flat = flatStyle;
/**
 * Buttons are looked up by these visible names; the components themselves know only the
 * translation keys.
 */
const translations = {
  'general.previous': 'Previous',
  'general.next': 'Next',
  'general.close': 'Close',
};
/**
 * The pager takes its page width from the same call, so expected offsets are multiples of this
 * value.
 */
const WIDTH = Dimensions.get('window').width;
const tile = (n: number): OnboardingTile => ({
  image: { uri: `https://pictures.example/${n}.png` },
  subTitle: `Step ${n}`,
  title: `Title ${n}`,
  description: `Description ${n}`,
});
const TILES = [tile(1), tile(2), tile(3)];

let store: MemoryKeyValueStore;
let analytics: AnalyticsRecorder;
// A new store and recorder for each test keep seen flags and logged events from leaking into the
// next one.
beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  analytics = createAnalyticsRecorder();
  setAnalyticsService(analytics);
});
// The screen reader monitor is reset here as well, although few tests set it: left in place, it
// would turn off swiping in the pagers drawn later.
afterEach(() => {
  setKeyValueStore(undefined);
  setAnalyticsService(undefined);
  setScreenReaderMonitor(undefined);
});

/**
 * An empty asynchronous `act` lets the store's pending promises finish and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
const onboardingEvents = () =>
  analytics.events().filter(({ name }) => name.startsWith('onboarding_'));
// The modal's close button is also named "Close": the carousel's buttons come after it.
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * A button without an accessibility state counts as enabled; a button that isn't drawn makes the
 * lookup throw instead of answering false.
 */
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;

describe('useShowOnlyOnceEver', () => {
  it.each([
    ['nothing', undefined, true],
    ['the empty text', '', true],
    ['"true"', 'true', false],
    ['any other text', 'seen', false],
  ])('with %s stored shows: %s', async (_name, stored, shown) => {
    // For the first row the key is left absent rather than stored as undefined.
    if (stored !== undefined) store.entries.set('CUSTOMERS', stored);
    const { result } = renderHook(() => useShowOnlyOnceEver('CUSTOMERS'));
    // Until the read has finished the hook answers false, so an onboarding already seen doesn't
    // flash up.
    expect(result.current[0]).toBe(false);
    await settle();
    expect(result.current[0]).toBe(shown);
  });

  it('a failed read shows nothing', async () => {
    // A read that fails leaves the flag at its initial false: the onboarding stays away rather
    // than returning on every start.
    store.fail('getItem');
    const { result } = renderHook(() => useShowOnlyOnceEver('CUSTOMERS'));
    await settle();
    expect(result.current[0]).toBe(false);
  });

  it('dismiss calls onDismiss, hides and stores "true"; a failed write is ignored', async () => {
    const onDismiss = jest.fn();
    const { result } = renderHook(() => useShowOnlyOnceEver('INFORMATION_TOOLTIP', onDismiss));
    await settle();
    // The write is made to fail before dismissing. Hiding and `onDismiss` must not depend on it,
    // and the failure must not surface.
    store.fail('setItem');
    act(() => result.current[1]());
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);
    store.heal();
    // After the store works again, a second dismissal writes the flag, which shows that dismissing
    // can be repeated.
    act(() => result.current[1]());
    await settle();
    expect(store.entries.get('INFORMATION_TOOLTIP')).toBe('true');
  });

  it('reads again when the key changes', async () => {
    // Only `A` is marked as seen, so the answer has to turn from false to true when the key
    // becomes `B`.
    store.entries.set('A', 'true');
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useShowOnlyOnceEver(key),
      {
        initialProps: { key: 'A' },
      },
    );
    await settle();
    expect(result.current[0]).toBe(false);
    rerender({ key: 'B' });
    await settle();
    expect(result.current[0]).toBe(true);
  });
});

describe('OnboardingModal', () => {
  // `props` is spread last, so a test can replace the default tiles and key as well as add
  // callbacks.
  function renderOnboarding(props: Partial<Parameters<typeof OnboardingModal>[0]> = {}) {
    return renderInTheme(<OnboardingModal elements={TILES} uniqueKey="CUSTOMERS" {...props} />, {
      translations,
    });
  }

  it('shows once ever in a fading modal, logs its start and, closed on tile 2, step 2', async () => {
    const onClose = jest.fn();
    const setShowModalOverride = jest.fn();
    const { unmount } = renderOnboarding({ onClose });
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    expect(onboardingEvents()).toEqual([
      { name: 'onboarding_start', params: { onboarding_name: 'CUSTOMERS' } },
    ]);
    // The step logged on closing counts from 1: one press moves the index from 0 to 1, reported as
    // step 2.
    fireEvent.press(button('Next'));
    expect(screen.getByText('Title 2')).toBeTruthy();

    // The back button reaches the onboarding's `close` through `KyModal`, which falls back to
    // `onClose` for the platform's request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setShowModalOverride).not.toHaveBeenCalled();
    expect(onboardingEvents().slice(1)).toEqual([
      { name: 'onboarding_close', params: { onboarding_name: 'CUSTOMERS', onboarding_step: 2 } },
    ]);
    expect(store.entries.get('CUSTOMERS')).toBe('true');

    // Seen: drawn again, it stays away.
    unmount();
    // The store still holds the flag written by the first drawing, so this new mount reads it as
    // seen.
    renderOnboarding();
    await settle();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('finishing on the last tile logs no step and turns the override false', async () => {
    const setShowModalOverride = jest.fn();
    const onClose = jest.fn();
    // The flag says seen, so only the override can open the modal here.
    store.entries.set('CUSTOMERS', 'true');
    renderOnboarding({ showModalOverride: true, setShowModalOverride, onClose });
    await settle();
    // Two steps lead from tile 1 to tile 3, where Next gives way to Close.
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    // The lookup takes the last button of that name, which is the carousel's. The modal's own
    // would log a close with a step instead of a finish.
    fireEvent.press(button('Close'));
    await settle();
    expect(setShowModalOverride).toHaveBeenCalledWith(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock doesn't change the override, so the modal stays visible after finishing. There is
    // still one start event, as it is logged when `visible` or the key changes and not on each
    // render.
    expect(onboardingEvents()).toEqual([
      { name: 'onboarding_start', params: { onboarding_name: 'CUSTOMERS' } },
      { name: 'onboarding_finish', params: { onboarding_name: 'CUSTOMERS' } },
    ]);
  });

  it.each([
    ['false hides one never seen', false, undefined, false],
    ['true shows one already seen', true, 'true', true],
  ])('an override of %s', async (_name, showModalOverride, stored, shown) => {
    if (stored) store.entries.set('CUSTOMERS', stored);
    renderOnboarding({ showModalOverride });
    await settle();
    expect(screen.UNSAFE_queryByType(Modal) !== null).toBe(shown);
    // The start event follows the actual visibility: an onboarding kept hidden by the override
    // logs nothing.
    expect(onboardingEvents()).toHaveLength(shown ? 1 : 0);
  });

  it('opened anew starts again on the first tile', async () => {
    // The parent keeps `OnboardingModal` mounted between openings, so its selected index is still
    // 2 after finishing. Only the carousel inside is unmounted.
    function Replay() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text onPress={() => setOpen(true)}>replay</Text>
          <OnboardingModal
            elements={TILES}
            uniqueKey="WORK_HISTORY"
            showModalOverride={open}
            setShowModalOverride={setOpen}
          />
        </>
      );
    }
    renderInTheme(<Replay />, { translations });
    await settle();
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    fireEvent.press(button('Close'));
    await settle();
    fireEvent.press(screen.getByText('replay'));
    await settle();
    // The pager mounted by the second opening starts on page 0 and reports it, which brings the
    // kept index back from 2 to 0.
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(isEnabled('Previous')).toBe(false);
    expect(onboardingEvents().map(({ name }) => name)).toEqual([
      'onboarding_start',
      'onboarding_finish',
      'onboarding_start',
    ]);
  });
});

describe('TilesCarousel', () => {
  // `TilesCarousel` holds no index itself, so this wrapper keeps it in state the way
  // `OnboardingModal` does.
  function Carousel({
    tiles = TILES,
    onFinish,
  }: {
    tiles?: OnboardingTile[];
    onFinish?: () => void;
  }) {
    const [selectedTile, setSelectedTile] = useState(0);
    return (
      <TilesCarousel
        tiles={tiles}
        selectedTile={selectedTile}
        setSelectedTile={setSelectedTile}
        onFinish={onFinish}
      />
    );
  }
  const pager = () => screen.UNSAFE_getByType(ScrollView);

  it('steps with Previous and Next, scrolling the pager, and the texts follow', () => {
    renderInTheme(<Carousel />, { region: 'orlenne', translations });
    const scrollTo = jest.fn();
    // The replaced `scrollTo` moves nothing, yet the texts must change: the pager sets its page
    // when asked to step, without waiting for a scroll event.
    pager().instance.scrollTo = scrollTo;
    expect(flat(screen.getByText('Step 1'))).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
      marginBottom: 5,
      color: Theme.orlenne.colors.primary,
    });
    expect(flat(screen.getByText('Description 1'))).toMatchObject({
      paddingTop: 16,
      paddingBottom: 4,
    });
    expect(isEnabled('Previous')).toBe(false);

    fireEvent.press(button('Next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    expect(screen.getByText('Title 2')).toBeTruthy();
    expect(isEnabled('Previous')).toBe(true);
    fireEvent.press(button('Next'));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(button('Previous'));
    // Going back from page 2 aims at page 1, the same offset as the first step forward; the call
    // in between went to twice the width.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    expect(screen.getByText('Description 2')).toBeTruthy();
  });

  it('follows a swipe: the page index moves by the pages swiped', () => {
    renderInTheme(<Carousel />, { translations });
    // From page 0 an offset of two widths counts as two pages moved, which selects the third tile.
    fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH } } });
    expect(screen.getByText('Title 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Now on page 2, the offset is 1.4 widths back; that rounds to one page, so the second tile is
    // selected and not the first.
    fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 0.6 } } });
    expect(screen.getByText('Title 2')).toBeTruthy();
  });

  it('with one tile: Previous disabled, Close at once, no dots and no swiping', () => {
    const onFinish = jest.fn();
    renderInTheme(<Carousel tiles={[tile(1)]} onFinish={onFinish} />, { translations });
    expect(isEnabled('Previous')).toBe(false);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // Previous is disabled, so the one expected `onFinish` comes from Close alone.
    fireEvent.press(button('Previous'));
    fireEvent.press(button('Close'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('while a screen reader runs the pictures cannot be swiped; the buttons still step', () => {
    // The switch starts turned on and is installed before drawing, so the first render already
    // sees a running screen reader.
    setScreenReaderMonitor(createScreenReaderSwitch(true));
    renderInTheme(<Carousel />, { translations });
    expect(pager().props.scrollEnabled).toBe(false);
    // `scrollEnabled` stops only the user's swipe; the button steps through the pager's handle,
    // which doesn't look at it.
    fireEvent.press(button('Next'));
    expect(screen.getByText('Title 2')).toBeTruthy();
  });
});

describe('KyScrollWithSnapImages', () => {
  const images = TILES.map(({ image }) => image);

  it('pages at the window width, snapping at each page, with one dot per page', () => {
    const onScrollEnd = jest.fn();
    renderInTheme(<KyScrollWithSnapImages images={images} onScrollEnd={onScrollEnd} />, {
      region: 'tasquera',
    });
    // The effect reports the starting page after mounting, before anything has moved.
    expect(onScrollEnd).toHaveBeenCalledWith(0);
    const pager = screen.UNSAFE_getByType(ScrollView);
    expect(pager.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      decelerationRate: 0,
      snapToOffsets: [0, WIDTH, 2 * WIDTH],
      snapToAlignment: 'center',
    });
    expect(flat(pager).overflow).toBe('visible');
    const pictures = screen.UNSAFE_getAllByType(Image);
    // No `height` is given here, so the picture's height follows from the page width.
    expect(flat(pictures[0])).toMatchObject({ width: WIDTH, height: WIDTH / 1.715 });
    expect(pictures[0].props.resizeMode).toBe('cover');
    // The dots have neither text nor role, so they are recognised by their width of 8. Matching
    // the host type `View` counts each dot once, without the component that wraps it.
    const dots = screen.UNSAFE_root.findAll(
      (element) => (element.type as unknown) === 'View' && flat(element).width === 8,
    );
    expect(dots.map((dot) => flat(dot).backgroundColor)).toEqual([
      Theme.tasquera.colors.navigation,
      Theme.tasquera.colors.inputBorders,
      Theme.tasquera.colors.inputBorders,
    ]);
  });

  it('keeps the page width it found first when the window changes', () => {
    const handle = createRef<KyScrollWithSnapImagesHandle>();
    const get = jest.spyOn(Dimensions, 'get');
    const { rerender } = renderInTheme(
      <KyScrollWithSnapImages ref={handle} images={images} height={100} />,
    );
    // The first drawing has already taken the real width. From here on `Dimensions` answers 320,
    // which the pager would pick up if it read the window again on rendering.
    get.mockReturnValue({ width: 320, height: 640, scale: 1, fontScale: 1 });
    rerender(<KyScrollWithSnapImages ref={handle} images={images} height={100} />);
    const scrollTo = jest.fn();
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    act(() => handle.current!.scrollRight());
    // The step uses the width found at mounting, so offsets still agree with the drawn pages.
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, animated: true });
    expect(flat(screen.UNSAFE_getAllByType(Image)[0])).toMatchObject({ width: WIDTH, height: 100 });
    // Without the restore, later tests would mount their pagers with the false window size.
    get.mockRestore();
  });

  it('scrollLeft at the first page and scrollRight at the last do nothing', () => {
    const handle = createRef<KyScrollWithSnapImagesHandle>();
    const onScrollEnd = jest.fn();
    renderInTheme(
      <KyScrollWithSnapImages ref={handle} images={images.slice(0, 2)} onScrollEnd={onScrollEnd} />,
    );
    const scrollTo = jest.fn();
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    act(() => handle.current!.scrollLeft());
    // Each call has an `act` of its own so that the pager renders in between and renews its
    // handle. Two calls in one `act` would both step from page 0.
    act(() => handle.current!.scrollRight());
    act(() => handle.current!.scrollRight());
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Page 0 is reported on mounting and page 1 after the one real step; the two calls at the ends
    // report nothing.
    expect(onScrollEnd.mock.calls).toEqual([[0], [1]]);
  });

  it('draws nothing without images', () => {
    renderInTheme(<KyScrollWithSnapImages images={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('withOnboarding', () => {
  it('draws the onboarding with its properties, then the screen with its own', () => {
    function Screen({ title }: { title: string }) {
      return <Text>{title}</Text>;
    }
    function Onboarding({ name }: { name: string }) {
      return <Text>{`onboarding ${name}`}</Text>;
    }
    // The onboarding's properties are fixed when wrapping, while those given to `Wrapped` go to
    // the screen.
    const Wrapped = withOnboarding(Screen, Onboarding, { name: 'SCAN_VOUCHER' });
    renderInTheme(<Wrapped title="Scanner" />);
    // The pattern matches any text that isn't empty, and the matches come in tree order, so the
    // list also proves that the onboarding is drawn first.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'onboarding SCAN_VOUCHER',
      'Scanner',
    ]);
  });
});

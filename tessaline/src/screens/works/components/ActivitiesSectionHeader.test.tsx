/*
 * Draws the section header alone, inside its translation and theme providers, and checks when its
 * swipe tooltip shows, where it is placed and when a dismissal counts. Two things are shared and
 * renewed before each test: the in-memory store with the seen flag, and `measureIcon`, the faked
 * answer to the icon's measurement. Tests change that answer between steps of a fake clock, so a
 * measurement uses whatever is set when its timer fires.
 */
import '../../../i18n/i18nSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { ThemeProvider } from '@tessaline/mobile-ui';
import {
  ActivitiesSectionHeader,
  type ActivitiesSectionHeaderProps,
  INFORMATION_TOOLTIP,
} from './ActivitiesSectionHeader';
import { INTERACTIONS_TIME_LIMIT_MS, MEASURE_DELAY_MS, MEASURE_RETRY_MS } from './usePageY';

const TITLE = 'Introducing swipe gesture';

type Measure = (
  callback: (
    x: number,
    y: number,
    width: number,
    height: number,
    pageX: number,
    pageY: number,
  ) => void,
) => void;

/** How the information icon answers a measurement: a page position, nothing, or a failure. */
let measureIcon: Measure;
/**
 * Size and horizontal position are fixed; only the page's y varies, and the tests expect it back
 * as the tooltip's `top`.
 */
const placedAt =
  (pageY: number): Measure =>
  (callback) =>
    callback(0, 0, 20, 20, 300, pageY);
/**
 * Leaves the callback uncalled, like a view that never reports its layout.
 */
const neverAnswers: Measure = () => undefined;

let store: MemoryKeyValueStore;
beforeEach(() => {
  jest.useFakeTimers();
  // A new store for each test, so a flag saved by one dismissal cannot hide the tooltip in the
  // next test. It must be in place before the header is drawn and reads it.
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  measureIcon = placedAt(240);
  jest
    .spyOn(View.prototype as unknown as { measure: Measure }, 'measure')
    .mockImplementation(function (this: { props: { testID?: string } }, callback) {
      // `this` is the measured view, which is why the mock is a plain function and not an arrow.
      // Views other than the icon get no answer.
      if (this.props.testID === 'swipe-information-icon') measureIcon(callback);
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises, such as the store's read, settle without moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * The async `act` also lets promise callbacks started by the timers finish before the test goes
 * on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Given props come last and override the defaults. On return the seen flag has been read, so a
 * first visit already shows the tooltip, while no measuring delay has passed yet.
 */
async function show(props: Partial<ActivitiesSectionHeaderProps> = {}) {
  const view = render(
    <I18nextProvider i18n={i18next}>
      <ThemeProvider initialState={{ region: 'vondra' }}>
        <ActivitiesSectionHeader
          title="3 Activities to validate"
          subtitle="Activities encoded by"
          additionalInformation
          {...props}
        />
      </ThemeProvider>
    </I18nextProvider>,
  );
  await flush();
  return view;
}

const tooltip = () => screen.queryByText(TITLE);
const dismiss = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
const tapIcon = () => fireEvent.press(screen.getByRole('button', { name: 'Information' }));

describe('ActivitiesSectionHeader', () => {
  it('shows the subtitle with the employer in bold, without icon unless asked', async () => {
    await show({ additionalInformation: false, employerName: 'Clean & Co' });
    expect(screen.getByText('Activities encoded by Clean & Co')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Clean & Co').props.style)).toMatchObject({
      fontFamily: expect.stringMatching(/bold/i),
    });
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
    expect(tooltip()).toBeNull();
  });
});

describe('the swipe tooltip', () => {
  it('shows by itself until dismissed once measured, and stays dismissed after a restart', async () => {
    const first = await show();
    expect(tooltip()).toBeTruthy();
    // The tooltip is up before this, but a dismissal counts only once the icon's position is
    // known.
    await wait(MEASURE_DELAY_MS);
    expect(
      StyleSheet.flatten(screen.getByTestId('informational-tooltip').props.style),
    ).toMatchObject({ top: 240 });
    dismiss();
    expect(tooltip()).toBeNull();
    await flush();
    expect(store.entries.get(INFORMATION_TOOLTIP)).toBe('true');

    // Mounting again on the same store stands for a restart: only the saved flag carries over, not
    // the component's state.
    first.unmount();
    await show();
    await wait(MEASURE_DELAY_MS);
    expect(tooltip()).toBeNull();
  });

  it('stays when dismissed before the icon is measured, and can be closed once it is', async () => {
    measureIcon = neverAnswers;
    await show();
    // Covers the first attempt and three retry intervals, all unanswered. The dismissal then
    // neither closes the tooltip nor saves the flag, and the retry after that shows that measuring
    // has not been given up.
    await wait(MEASURE_DELAY_MS + 3 * MEASURE_RETRY_MS);
    dismiss();
    expect(tooltip()).toBeTruthy();
    expect(store.entries.has(INFORMATION_TOOLTIP)).toBe(false);

    // A later measurement succeeds: the next dismissal counts.
    measureIcon = placedAt(180);
    await wait(MEASURE_RETRY_MS);
    dismiss();
    expect(tooltip()).toBeNull();
    await flush();
    expect(store.entries.get(INFORMATION_TOOLTIP)).toBe('true');
  });

  // Three kinds of unusable answer: an exception, which must not stop the retries, a view of zero
  // size, whose y of 0 must not be taken as a position, and NaN.
  it.each<[string, Measure]>([
    [
      'fails',
      () => {
        throw new Error('not attached');
      },
    ],
    ['finds the icon not laid out', (callback) => callback(0, 0, 0, 0, 0, 0)],
    ['gives no position', (callback) => callback(0, 0, 20, 20, NaN, NaN)],
  ])('measures again when the first measurement %s', async (_label, firstAnswer) => {
    measureIcon = firstAnswer;
    await show();
    await wait(MEASURE_DELAY_MS);
    // Replaced only after the first attempt has used the bad answer, so a `top` of 120 can come
    // only from the retry.
    measureIcon = placedAt(120);
    await wait(MEASURE_RETRY_MS);
    expect(
      StyleSheet.flatten(screen.getByTestId('informational-tooltip').props.style),
    ).toMatchObject({ top: 120 });
    dismiss();
    expect(tooltip()).toBeNull();
  });

  it('on Android, measures once running interactions are over, within a time limit', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const idle: { run?: () => void; timeout?: number } = {};
    const global = globalThis as unknown as Record<string, unknown>;
    // These globals are assigned by hand, so `restoreAllMocks` does not know of them and the
    // `finally` block has to put them back.
    const previous = [global.requestIdleCallback, global.cancelIdleCallback];
    // Keeps the callback instead of running it, so the test decides when the interactions are
    // over.
    global.requestIdleCallback = (run: () => void, options: { timeout: number }) => {
      Object.assign(idle, { run, timeout: options.timeout });
      return 1;
    };
    global.cancelIdleCallback = () => undefined;
    try {
      const view = await show();
      await wait(MEASURE_DELAY_MS);
      dismiss();
      // The delay has passed but the idle callback has not run, so there is no measurement yet and
      // the dismissal is ignored.
      expect(tooltip()).toBeTruthy();
      expect(idle.timeout).toBe(INTERACTIONS_TIME_LIMIT_MS);
      await act(async () => idle.run?.());
      dismiss();
      expect(tooltip()).toBeNull();
      // Unmounted while the fakes are still in place, so that any cleanup finds a
      // `cancelIdleCallback` to call.
      view.unmount();
    } finally {
      [global.requestIdleCallback, global.cancelIdleCallback] = previous;
    }
  });

  it('opens again on a tap once seen, and closes on dismissal', async () => {
    store.entries.set(INFORMATION_TOOLTIP, 'true');
    await show();
    expect(tooltip()).toBeNull();
    // No timer is advanced from here on: a tooltip opened by a tap can be closed at once.
    tapIcon();
    expect(tooltip()).toBeTruthy();
    dismiss();
    expect(tooltip()).toBeNull();
  });

  it('closes on the system back action', async () => {
    store.entries.set(INFORMATION_TOOLTIP, 'true');
    await show();
    tapIcon();
    // React Native's Modal reports Android's back button through `onRequestClose`; the modal is
    // found by its `transparent` prop.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(tooltip()).toBeNull();
  });

  it.each([
    ['not seen yet', undefined],
    ['seen', 'true'],
  ])('never shows while the override holds, %s', async (_label, seen) => {
    if (seen) store.entries.set(INFORMATION_TOOLTIP, seen);
    await show({ showModalOverride: true });
    await wait(MEASURE_DELAY_MS);
    expect(tooltip()).toBeNull();
    // The override wins over a tap as well, not only over the automatic showing.
    tapIcon();
    expect(tooltip()).toBeNull();
  });

  it('stays hidden while the seen flag is being read', async () => {
    // Rendered directly because `show` flushes the store's read, and the moment before that read
    // is what is checked: a tooltip shown too early would flash for someone who has already
    // dismissed it.
    render(
      <I18nextProvider i18n={i18next}>
        <ThemeProvider initialState={{ region: 'vondra' }}>
          <ActivitiesSectionHeader title="t" subtitle="s" additionalInformation />
        </ThemeProvider>
      </I18nextProvider>,
    );
    expect(tooltip()).toBeNull();
    await flush();
    expect(tooltip()).toBeTruthy();
  });
});

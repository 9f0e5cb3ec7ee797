/*
 * Checks what a work card shows, which colour its band takes, and how drags, screen-reader actions
 * and presses reach the list's handlers. Cards are drawn through `show`, which supplies
 * translations and a region's look, from one sample work that each case alters. A drag is a
 * scripted run of gesture states sent to the pan by its test id; the handlers' call counts and a
 * haptics recorder then tell whether it fired. The translation setup is imported for its effect,
 * since the expected texts are translated ones. Cases that depend on frames or elapsed time run on
 * fake timers and restore the real ones.
 */
import '../../../i18n/i18nSetup';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import type { PendingWork, Work } from '@tessaline/api';
import { setHaptics } from '@tessaline/mobile-common';
import { createHapticsRecorder } from '@tessaline/mobile-common/testing';
import {
  MirabondIconFontGlyphMap,
  OrlenneIconFontGlyphMap,
  ThemeProvider,
  VndTheme,
  workStatusColors,
} from '@tessaline/mobile-ui';
import { ActivityIcon, activityTypeToIconCode } from './ActivityIcon';
import { getGlyphForWorkCreationChannel } from './getGlyphForWorkCreationChannel';
import { clamp, WorkHistoryCell, type WorkHistoryCellProps } from './WorkHistoryCell';

/**
 * Must be the same product as the card's own trigger distance, because the card compares the
 * clamped offset with `===`: a slightly different share would break the cases at exactly this
 * distance.
 */
const TRIGGER = 0.35 * Dimensions.get('window').width;

/**
 * The date lies half an hour before midnight UTC, so the expected 01/01/2025 holds where the day
 * is formatted in a zone at least 30 minutes ahead of UTC.
 */
const WORK: Work = {
  id: 'w-1',
  contractId: '123456789012',
  customerName: 'Mrs Smith',
  activityType: 'IRONING',
  duration: 1,
  date: '2024-12-31T23:30:00Z',
  status: 'COMPLETED',
  encodedBy: 'APP',
  voucherSupportType: 'ELECTRONIC',
};

function show(ui: ReactElement, region = 'vondra') {
  return render(
    <I18nextProvider i18n={i18next}>
      <ThemeProvider initialState={{ region }}>{ui}</ThemeProvider>
    </I18nextProvider>,
  );
}

const cell = (props: Partial<WorkHistoryCellProps> = {}) => (
  <WorkHistoryCell work={WORK} {...props} />
);

/**
 * The card passes null in place of the fill when it has no band colour, so the merged style then
 * yields undefined.
 */
const bandColour = () =>
  (screen.getByTestId('work-cell-band').props.style as object[])
    .filter(Boolean)
    .reduce<{ backgroundColor?: string }>((all, part) => ({ ...all, ...part }), {}).backgroundColor;

/**
 * A style without a transform counts as being at rest.
 */
const offset = () => {
  const style = getAnimatedStyle(screen.getByTestId('work-cell')) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX ?? 0;
};

/** One drag: the finger goes through each horizontal translation in turn, then lifts. */
function drag(...translations: number[]) {
  // Entries without a state are moves of the active pan. The END entry repeats the last move, so
  // at least one translation is needed.
  act(() => {
    fireGestureHandler(getByGestureTestId('work-cell-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ translationX })),
      { state: State.END, translationX: translations[translations.length - 1] },
    ]);
  });
}

/** Lets the firing reach the UI thread. */
const crossToUiThread = () => act(() => Promise.resolve());

describe('WorkHistoryCell texts', () => {
  // An undefined in the second column overrides the sample's value. `getByText` throws unless
  // exactly one element matches, so each text must also appear once.
  it.each<[string, Partial<Work | PendingWork>, string[]]>([
    ['one hour of ironing', {}, ['Ironing', '1 hour', 'Mrs Smith', '01/01/2025']],
    ['several hours', { duration: 3 }, ['3 hours']],
    ['no customer name', { customerName: undefined }, ['123456789012']],
    ['a queued work', { status: undefined, encodedBy: undefined }, ['Ironing', 'Mrs Smith']],
  ])('%s', (_label, change, texts) => {
    show(<WorkHistoryCell work={{ ...WORK, ...change } as Work} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps an empty customer name empty', () => {
    // The card falls back to the contract number with `??`, which replaces null and undefined but
    // lets '' through.
    show(<WorkHistoryCell work={{ ...WORK, customerName: '' }} />);
    expect(screen.queryByText('123456789012')).toBeNull();
  });

  it('draws children under the rows', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    show(cell({ children: <Text>expires soon</Text> }));
    expect(screen.getByText('expires soon')).toBeTruthy();
  });
});

describe('WorkHistoryCell side band', () => {
  // The default row stays primary although the sample work is COMPLETED, because the status counts
  // only with `showStatusColor`. The outdated row sets both flags to prove which one wins.
  it.each<[string, Partial<WorkHistoryCellProps>, Partial<Work>, string | undefined]>([
    ['default', {}, {}, VndTheme.colors.primary],
    ['outdated', { outdated: true, showStatusColor: true }, {}, VndTheme.colors.dialogBackground],
    ['COMPLETED', { showStatusColor: true }, { status: 'COMPLETED' }, workStatusColors.completed],
    ['ENCODED', { showStatusColor: true }, { status: 'ENCODED' }, workStatusColors.encoded],
    ['PENDING', { showStatusColor: true }, { status: 'PENDING' }, workStatusColors.pending],
    [
      'TO_VALIDATE',
      { showStatusColor: true },
      { status: 'TO_VALIDATE' },
      workStatusColors.toValidate,
    ],
    ['CANCELED, without fill', { showStatusColor: true }, { status: 'CANCELED' }, undefined],
    ['a queued work, without fill', { showStatusColor: true }, { status: undefined }, undefined],
  ])('%s', (_label, props, change, colour) => {
    show(<WorkHistoryCell work={{ ...WORK, ...change }} {...props} />);
    expect(bandColour()).toBe(colour);
  });

  it('follows the work and the look on every drawing', () => {
    const view = show(cell({ showStatusColor: true }));
    // `rerender` replaces the whole tree, so the providers are repeated in the same places. That
    // keeps the card mounted, and the new colour has to come from its changed props.
    view.rerender(
      <I18nextProvider i18n={i18next}>
        <ThemeProvider initialState={{ region: 'vondra' }}>
          {cell({ showStatusColor: true, work: { ...WORK, status: 'PENDING' } })}
        </ThemeProvider>
      </I18nextProvider>,
    );
    expect(bandColour()).toBe(workStatusColors.pending);
  });
});

describe('lookups', () => {
  // 'toString' exists on every ordinary object through its prototype; a bare property lookup would
  // return that function instead of undefined.
  it.each([
    ['APP', MirabondIconFontGlyphMap.mobilePhone],
    ['COMPANY', MirabondIconFontGlyphMap.building],
    ['IVR', MirabondIconFontGlyphMap.phone],
    ['OTHER', MirabondIconFontGlyphMap.external],
    ['FAX', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the channel %s has the glyph %s', (channel, glyph) => {
    expect(getGlyphForWorkCreationChannel(channel, MirabondIconFontGlyphMap)).toBe(glyph);
  });

  // `as const` keeps the glyph names literal, so indexing either font's map with them is type
  // checked.
  it.each([
    ['DISABLED_PERSON_TRANSPORTATION', 'car'],
    ['GROCERY_SHOPPING', 'shopping'],
    ['HOUSEKEEPING', 'vaccumCleaner'],
    ['IRONING', 'ironing'],
  ] as const)('the activity %s has the glyph %s in both icon fonts', (activity, name) => {
    expect(activityTypeToIconCode(activity, MirabondIconFontGlyphMap)).toBe(
      MirabondIconFontGlyphMap[name],
    );
    expect(activityTypeToIconCode(activity, OrlenneIconFontGlyphMap)).toBe(
      OrlenneIconFontGlyphMap[name],
    );
  });

  it.each(['GARDENING', 'constructor', '', undefined])(
    'an unknown activity (%s) draws no icon',
    (activity) => {
      expect(activityTypeToIconCode(activity, MirabondIconFontGlyphMap)).toBeUndefined();
      show(<ActivityIcon activityType={activity} />);
      // A missing code still leaves one View in the tree, just without a glyph in it.
      expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    },
  );

  // The lower bound is applied first: 12 stays 12 against 0, then becomes 10; -3 becomes 0 and
  // stays there. The last row is the range of a card without swipe handlers, whose two bounds are
  // 0.
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
    [0, 0, 0, 0],
  ])('clamp(%s, %s, %s) is %s', (value, lo, hi, expected) => {
    expect(clamp(value, lo, hi)).toBe(expected);
  });
});

describe('WorkHistoryCell swipe', () => {
  // One recorder serves the whole group, so its count is cleared before each test. The card asks
  // for the haptics at the moment of firing and so finds this one.
  const haptics = createHapticsRecorder();
  beforeEach(() => {
    haptics.clear();
    setHaptics(haptics);
  });
  afterEach(() => setHaptics(undefined));

  // In the third row, TRIGGER + 40 is clamped to TRIGGER and fires; after the return to 20,
  // TRIGGER + 80 is clamped to TRIGGER again, but the drag's fired flag stops a second call.
  // TRIGGER - 1 never equals the distance.
  it.each<[string, number[], 'right' | 'left' | undefined]>([
    ['exactly the trigger distance to the right', [TRIGGER / 2, TRIGGER], 'right'],
    ['exactly the trigger distance to the left', [-TRIGGER], 'left'],
    ['past the distance, back and past again', [TRIGGER + 40, 20, TRIGGER + 80], 'right'],
    ['short of the distance', [TRIGGER - 1], undefined],
  ])('%s', async (_label, translations, fired) => {
    const onSwipeRight = jest.fn();
    const onSwipeLeft = jest.fn();
    show(cell({ onSwipeRight, onSwipeLeft }));
    drag(...translations);
    // The pan hands the firing over with `scheduleOnRN` instead of calling the handler itself, so
    // the counts are read after this wait.
    await crossToUiThread();
    expect(onSwipeRight).toHaveBeenCalledTimes(fired === 'right' ? 1 : 0);
    expect(onSwipeLeft).toHaveBeenCalledTimes(fired === 'left' ? 1 : 0);
    expect(haptics.impacts).toBe(fired ? 1 : 0);
  });

  // A side without a handler has the bound 0. With only `onSwipeRight` the range is 0 to TRIGGER,
  // so -2 * TRIGGER is clamped to 0.
  it.each<[string, Partial<WorkHistoryCellProps>, number]>([
    ['only onSwipeRight ignores a drag to the left', { onSwipeRight: jest.fn() }, -TRIGGER * 2],
    ['only onSwipeLeft ignores a drag to the right', { onSwipeLeft: jest.fn() }, TRIGGER * 2],
    ['without handlers the card never moves', {}, TRIGGER * 2],
    ['without handlers the card never moves left', {}, -TRIGGER * 2],
  ])('%s', async (_label, props, translation) => {
    jest.useFakeTimers();
    try {
      show(cell(props));
      act(() => {
        fireGestureHandler(getByGestureTestId('work-cell-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { translationX: translation },
        ]);
        // Lets a frame pass, so that the animated style has taken up the offset before it is read.
        jest.advanceTimersByTime(16);
      });
      expect(offset()).toBe(0);
      act(() => {
        fireGestureHandler(getByGestureTestId('work-cell-swipe'), [
          { state: State.ACTIVE, translationX: translation },
          { state: State.END, translationX: translation },
        ]);
      });
      await act(() => Promise.resolve());
      // A handler the row lacks is replaced by an unused mock, which passes trivially. The haptics
      // count covers that side, since a firing makes an impact even when there is no action to
      // run.
      expect(props.onSwipeLeft ?? jest.fn()).not.toHaveBeenCalled();
      expect(props.onSwipeRight ?? jest.fn()).not.toHaveBeenCalled();
      expect(haptics.impacts).toBe(0);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('springs back to rest without passing it once the finger lifts', () => {
    jest.useFakeTimers();
    try {
      show(cell({ onSwipeRight: jest.fn() }));
      const seen: number[] = [];
      act(() => {
        fireGestureHandler(getByGestureTestId('work-cell-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { translationX: TRIGGER / 2 },
          { state: State.END, translationX: TRIGGER / 2 },
        ]);
      });
      // Samples 120 frames of 16 ms, about 1.9 seconds, which the spring must need no more than.
      // Without `overshootClamping` it could swing below 0, and the minimum would show it.
      for (let frame = 0; frame < 120; frame += 1) {
        act(() => jest.advanceTimersByTime(16));
        seen.push(offset());
      }
      expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
      expect(seen[seen.length - 1]).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers the swipes to screen readers with the list’s labels', () => {
    const onSwipeRight = jest.fn();
    const onSwipeLeft = jest.fn();
    show(cell({ onSwipeRight, onSwipeLeft, leftLabel: 'Validate', rightLabel: 'Contest' }));
    const card = screen.getByTestId('work-cell-main');
    // The labels cross over: a drag to the right uncovers the left side, so `leftLabel` names
    // `swipeRight`.
    expect(card.props.accessibilityActions).toEqual([
      { name: 'swipeRight', label: 'Validate' },
      { name: 'swipeLeft', label: 'Contest' },
    ]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'swipeLeft' } });
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
    expect(onSwipeRight).not.toHaveBeenCalled();
    // The named action takes the same path as a drag, haptics included.
    expect(haptics.impacts).toBe(1);
  });
});

describe('WorkHistoryCell taps and buttons', () => {
  it.each<[string, Partial<WorkHistoryCellProps>, boolean]>([
    ['with details', { detailsAvailable: true }, true],
    ['without details', { detailsAvailable: false }, false],
  ])('a tap on the card %s', async (_label, props, answered) => {
    const onPress = jest.fn();
    show(cell({ ...props, onPress }));
    // A card that was not dragged has 0 as its last drag's end, so the 300 ms pause does not hold
    // this tap back.
    await userEvent.setup().press(screen.getByText('Mrs Smith'));
    expect(onPress).toHaveBeenCalledTimes(answered ? 1 : 0);
    // The arrow is drawn whenever the list passes onPress.
    expect(screen.getByLabelText('Activity details')).toBeTruthy();
  });

  it('takes the release of a drag for no tap, and taps again right after', () => {
    // The fake clock also drives `Date.now`, which the card uses to time the pause: the first
    // press comes 0 ms after the drag and is dropped, the second 400 ms after it and counts.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      show(cell({ onPress, detailsAvailable: true, onSwipeRight: jest.fn() }));
      drag(TRIGGER / 3);
      fireEvent.press(screen.getByTestId('work-cell-main'));
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByTestId('work-cell-main'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has neither arrow nor bin without onPress and onRemove', () => {
    show(cell());
    expect(screen.queryByLabelText('Activity details')).toBeNull();
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  it('adds a bin that runs onRemove', () => {
    const onRemove = jest.fn();
    const onPress = jest.fn();
    show(cell({ onRemove, onPress, detailsAvailable: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The bin sits beside the pressable part of the card, not inside it, so its press does not
    // bubble into `onPress`.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Activity details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uncovers the list’s labels behind the card, hidden from screen readers', () => {
    // Labels behind the card depend on the label props alone: 'Delete' is drawn there although no
    // `onSwipeLeft` is given.
    show(cell({ onSwipeRight: jest.fn(), leftLabel: 'Confirm', rightLabel: 'Delete' }));
    const hidden = { includeHiddenElements: true };
    const behind = within(screen.getByTestId('work-cell-behind', hidden));
    expect(behind.getByText('Confirm', hidden)).toBeTruthy();
    expect(behind.getByText('Delete', hidden)).toBeTruthy();
    // Without the option the query skips elements hidden from accessibility, so null here means
    // hidden, not absent.
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

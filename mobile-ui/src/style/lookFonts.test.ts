/*
 * Checks when font families are requested, how often, and what a failed load does to a look that
 * needs it. The first three tests each build their own loader with `createLookFonts` over a held
 * file loader, so they decide when a load ends and share no record of loaded families. The last
 * test goes through `useLookFonts` instead, which uses the app-wide loader and therefore the
 * mocked expo-font.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createLookFonts, useLookFonts } from '.';

type Load = { family: string; settle: (error?: Error) => void };

/** A file loader whose loads wait until the test settles them. */
function heldLoader() {
  // Keeps each request in order of arrival, settled or not, so a family requested twice would show
  // up twice in `requested()`.
  const loads: Load[] = [];
  const load = (files: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      // The loader under test passes one family per call, so the first key is the whole request.
      const [family] = Object.keys(files);
      loads.push({ family, settle: (error) => (error ? reject(error) : resolve()) });
    });
  return {
    load,
    // `map` makes a new array, so sorting it leaves the recorded loads in their order.
    requested: () => loads.map(({ family }) => family).sort(),
    settleAll: (error?: (family: string) => Error | undefined) =>
      act(async () => {
        // Loads settled by an earlier call are settled again here, which has no effect on a
        // promise.
        for (const pending of loads) pending.settle(error?.(pending.family));
      }),
  };
}

// The app's own loader, for the hook: one family of the tasquera look fails.
const mockFailure = new Error('no such file');
// Jest lifts this call above the imports. The factory may refer to `mockFailure` because of its
// `mock` prefix, and reads it only when a font is loaded, after the constant is set.
jest.mock('expo-font', () => ({
  loadAsync: (files: Record<string, unknown>) =>
    'NunitoSans-Light' in files ? Promise.reject(mockFailure) : Promise.resolve(),
}));

/**
 * Listed in the order `sort()` gives: capitals come before small letters, so 'iconfont' is last.
 */
const VONDRA = [
  'SourceSansPro-Bold',
  'SourceSansPro-Light',
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'iconfont',
];
/**
 * Leaves out 'iconfont': tasquera draws with it too, but it is already loaded for vondra.
 */
const OTHER_LOOKS = [
  'NunitoSans-Bold',
  'NunitoSans-Light',
  'NunitoSans-Regular',
  'NunitoSans-SemiBold',
  'OrlenneArtSans-Bold',
  'OrlenneArtSans-Medium',
  'OrlenneArtSans-Regular',
  'OrlenneArtSerif-Light',
  'OrlenneArtSerif-Medium',
  'OrlenneArtSerif-Regular',
  'orlenia-icon',
];

describe('fonts by look', () => {
  it('loads the start look alone, and the others only after the first screen is drawn', async () => {
    // Must come before the background load is scheduled, since that goes through an animation
    // frame and then a timer.
    jest.useFakeTimers();
    try {
      const files = heldLoader();
      const fonts = createLookFonts(files.load);
      const started = fonts.loadLookFonts('vondra');
      expect(files.requested()).toEqual(VONDRA);
      await files.settleAll();
      await expect(started).resolves.toBeNull();

      fonts.loadOtherLooksAfterDrawing('vondra');
      // The call has only scheduled the work, so the list is still the start look's five families.
      expect(files.requested()).toEqual(VONDRA);
      await act(() => jest.runAllTimersAsync());
      expect(files.requested()).toEqual([...VONDRA, ...OTHER_LOOKS].sort());
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads a family once for every look that uses it', async () => {
    const files = heldLoader();
    const fonts = createLookFonts(files.load);
    void fonts.loadLookFonts('vondra');
    await files.settleAll();
    // Mirabond uses the same five families as vondra, so it is settled without a request of its
    // own.
    expect(fonts.lookFontsState('mirabond')).toEqual({ settled: true, error: null });
    expect(fonts.prepareLookFonts('mirabond')).toBeUndefined();
    await fonts.loadLookFonts('mirabond');
    expect(files.requested()).toEqual(VONDRA);
  });

  it('waits for a look only until its own fonts are settled, failed ones included', async () => {
    const files = heldLoader();
    const fonts = createLookFonts(files.load);
    const waiting = fonts.prepareLookFonts('orlenne');
    expect(waiting).toBeInstanceOf(Promise);
    expect(files.requested()).toContain('OrlenneArtSerif-Light');
    expect(files.requested()).not.toContain('SourceSansPro-Regular');
    // One of orlenne's six families is rejected and the other five succeed; the wait must still
    // resolve, with the error kept in the look's state.
    await files.settleAll((family) => (family === 'orlenia-icon' ? mockFailure : undefined));
    await expect(waiting).resolves.toBeUndefined();
    expect(fonts.lookFontsState('orlenne')).toEqual({ settled: true, error: mockFailure });
    expect(fonts.prepareLookFonts('orlenne')).toBeUndefined();
    // A look that does not use the failed family is not held back by it.
    expect(fonts.lookFontsState('vondra')).toEqual({ settled: false, error: null });
  });

  it('lets a screen draw when a family fails to load (in the system font)', async () => {
    // The app-wide loader keeps its record between tests in this file, so `ready` starts false
    // only because no earlier test loaded tasquera through it.
    const { result } = renderHook(() => useLookFonts('tasquera'));
    expect(result.current.ready).toBe(false);
    // An empty async `act` lets the already settled mock promises run their callbacks and the hook
    // update its state.
    await act(async () => undefined);
    expect(result.current).toEqual({ ready: true, error: mockFailure });
  });
});

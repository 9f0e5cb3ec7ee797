/*
 * Checks the two onboarding tiles, their pictures per region, and the rule that the onboarding
 * shows until its seen flag is stored. `show` renders it under a region's theme and waits for the
 * flag to be read; the tests then step through the tiles or look into the memory store that both
 * sides share.
 */
import '../../../i18n/i18nSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Image } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { ThemeProvider } from '@tessaline/mobile-ui';
import { Images, pictureAt, resolvePicture } from '../../../images';
import {
  WorkHistoryOnboarding,
  WorkHistoryOnboardingKey,
  type WorkHistoryOnboardingProps,
} from './WorkHistoryOnboarding';

let store: MemoryKeyValueStore;
// A fresh store for each test: a seen flag left by one would hide the onboarding in the next.
beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
});

async function show(region: string, props: WorkHistoryOnboardingProps = {}) {
  render(
    <I18nextProvider i18n={i18next}>
      <ThemeProvider initialState={{ region }}>
        <WorkHistoryOnboarding {...props} />
      </ThemeProvider>
    </I18nextProvider>,
  );
  // The seen flag is read from the store.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('WorkHistoryOnboarding', () => {
  it.each(['tasquera', 'orlenne', 'mirabond', 'vondra'])(
    'shows the encoding tile, then the offline tile, with the pictures of %s',
    async (region) => {
      await show(region);
      expect(screen.getByText('Encode a work')).toBeTruthy();
      expect(screen.getByText('Encode a new work')).toBeTruthy();
      next();
      expect(screen.getByText('Offline mode')).toBeTruthy();
      expect(screen.getByText('Save a work in offline mode')).toBeTruthy();

      // The same lookup as the component's. An entry without a picture for the region resolves to
      // undefined, and the filter below drops it from what is expected.
      const pictures = [Images.ONBOARDING_4, Images.ONBOARDING_5].map((entry) =>
        resolvePicture(pictureAt(entry, region)),
      );
      // Taken after stepping to the second tile, yet both pictures are expected in the tree, in
      // tile order.
      const drawn = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
      expect(drawn).toEqual(pictures.filter((picture) => picture !== undefined));
    },
  );

  it(`is seen once ever under "${WorkHistoryOnboardingKey}", and tells its callers when it ends`, async () => {
    const setShowModalOverride = jest.fn();
    const onClose = jest.fn();
    await show('tasquera', { setShowModalOverride, onClose });
    next();
    // Several buttons may be named "Close", so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByText('Offline mode')).toBeNull();
    expect(setShowModalOverride).toHaveBeenCalledWith(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Gives the store a turn to take the flag before it is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The key is spelled out rather than imported: a changed constant would make the app forget
    // who has already seen the onboarding, and this line would fail.
    expect(store.entries.get('WORK_HISTORY')).toBe('true');
  });

  it('shows again when its caller asks, though seen', async () => {
    store.entries.set('WORK_HISTORY', 'true');
    await show('tasquera');
    expect(screen.queryByText('Encode a work')).toBeNull();
    // A second render; `screen` now refers to this one, so the text found cannot come from the
    // hidden first.
    await show('tasquera', { showModalOverride: true });
    expect(screen.getByText('Encode a work')).toBeTruthy();
  });
});

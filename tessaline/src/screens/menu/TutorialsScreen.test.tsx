/*
 * Checks the tutorials screen through what a worker sees: its rows start no onboarding by
 * themselves, and pressing one shows that row's onboarding alone. Both tests draw on the REPLAYS
 * table and read the outcome from the first titles on screen; the replay test also reads the store
 * entry and the recorded analytics events.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { CommonEvent, setAnalyticsService } from '@tessaline/mobile-common';
import { createAnalyticsRecorder } from '@tessaline/mobile-common/testing';
import { TutorialsScreen } from './TutorialsScreen';
import { renderScreen, settle, setUpSignInTests } from '@app-test';

const env = setUpSignInTests();

// Each row, the onboarding it replays (by its seen flag) and that onboarding's first title.
const REPLAYS = [
  ['Customers', 'CUSTOMERS', 'onboarding.customers.modalOne.title'],
  ['Scan vouchers', 'SCAN_VOUCHER', 'onboarding.scanVoucher.modalOne.title'],
  ['Activities', 'WORK_HISTORY', 'onboarding.works.modalOne.title'],
] as const;

/**
 * Filters the whole table instead of looking up one title, so an equality check also proves that
 * no other onboarding is open.
 */
const shownTitles = () =>
  REPLAYS.map(([, , titleKey]) => i18next.t(titleKey)).filter(
    (title) => screen.queryByText(title) !== null,
  );

async function showTutorials() {
  renderScreen(TutorialsScreen);
  // The onboardings' seen flags are read from the store.
  await settle();
}

describe('TutorialsScreen', () => {
  it('shows no onboarding by itself, seen or not', async () => {
    await env.store.setItem('SCAN_VOUCHER', 'true');
    await showTutorials();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      REPLAYS.map(([row]) => row),
    );
    expect(shownTitles()).toEqual([]);
  });

  it.each(REPLAYS)(
    '%s replays its onboarding, also once seen, and closing it records it as seen',
    async (row, key, titleKey) => {
      const analytics = createAnalyticsRecorder();
      setAnalyticsService(analytics);
      await showTutorials();
      // The second round starts with the seen flag stored by the first, which covers the replay of
      // a seen onboarding; the count of close events must grow from 1 to 2.
      for (const round of [1, 2]) {
        fireEvent.press(screen.getByRole('button', { name: row }));
        expect(shownTitles()).toEqual([i18next.t(titleKey)]);
        // The modal's own close button (a last tile has one too, which finishes it).
        const [close] = screen.getAllByRole('button', { name: 'Close' });
        // The async act lets promise work started by the press settle before the store is read.
        await act(async () => fireEvent.press(close!));
        expect(shownTitles()).toEqual([]);
        expect(env.store.entries.get(key)).toBe('true');
        expect(
          analytics.events().filter(({ name }) => name === CommonEvent.ONBOARDING_CLOSE),
        ).toHaveLength(round);
      }
      setAnalyticsService(undefined);
    },
  );
});

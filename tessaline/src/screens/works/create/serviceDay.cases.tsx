// The day of an encoded work, run by one test file per device time zone: the work and its
// confirmation name the service time zone's day, whatever the phone's own zone says.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Customer, NewWork } from '@tessaline/api';
import { Screens } from '../../../navigation/Screens';
import { ConfirmWorkScreen } from '../confirm/ConfirmWorkScreen';
import { CreateWorkScreen } from './CreateWorkScreen';

/** The test harness, handed over by the test file (shipping code never reaches it). */
type Harness = typeof import('../../../../test');

/**
 * Only the fields these tests rely on are filled in; the cast covers the rest.
 */
const CUSTOMER = { id: 'c-1', contractId: '100000000042', nickname: 'Mrs Claes' } as Customer;

/**
 * The date is the service zone's midnight expressed in UTC, which falls on the previous UTC day:
 * 22:00 at two hours ahead in summer, 23:00 at one hour ahead in winter. For example, 22:30 UTC on
 * 4 July is 00:30 on 5 July there, so the work's date is 4 July 22:00 UTC and its row reads
 * 05/07/2024.
 */
const CASES: [label: string, now: string, date: string, dateRow: string][] = [
  [
    'any moment of 5 July (summer time)',
    '2024-07-04T22:30:00.000Z',
    '2024-07-04T22:00:00.000Z',
    '05/07/2024',
  ],
  [
    'any moment of 5 March (winter time)',
    '2024-03-05T22:59:00.000Z',
    '2024-03-04T23:00:00.000Z',
    '05/03/2024',
  ],
  [
    '23:30 UTC on 4 July, already 5 July in the service zone',
    '2024-07-04T23:30:00.000Z',
    '2024-07-04T22:00:00.000Z',
    '05/07/2024',
  ],
  [
    'the last minute of 4 July in the service zone',
    '2024-07-04T21:59:00.000Z',
    '2024-07-03T22:00:00.000Z',
    '04/07/2024',
  ],
];

/**
 * Registers the same cases for each zone. The zone only labels the suite; the device time zone
 * itself is set by the calling file's Jest environment.
 */
export function describeServiceDay(zone: string, harness: Harness) {
  const { currentRoute, makeWorker, renderScreen, setUpSignInTests } = harness;

  describe(`the day of an encoded work on a phone in ${zone}`, () => {
    setUpSignInTests();
    afterEach(() => jest.useRealTimers());
    const signedIn = { worker: makeWorker(), authUser: { access_token: 'access-token' } };

    it.each(CASES)('%s: the work is of the service day', async (_label, now, date) => {
      // The clock is set before rendering so that everything the screen derives from the current
      // time sees the case's moment.
      jest.useFakeTimers({ now: Date.parse(now) });
      renderScreen(CreateWorkScreen, {
        route: Screens.WORK_CREATE,
        params: { CUSTOMER },
        signedIn,
      });
      fireEvent.press(await screen.findByRole('radio', { name: 'Housekeeping' }));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await waitFor(() => expect(currentRoute()?.name).toBe(Screens.WORK_CONFIRM));
      const params = currentRoute()?.params as { WORK_CREATE: NewWork };
      expect(params.WORK_CREATE.date).toBe(date);
    });

    // Opens the confirmation directly with a ready-made work, so a failure here points to the
    // displayed day and not to the encoding screen.
    it.each(CASES)('%s: the confirmation is dated that day', async (_label, now, date, dateRow) => {
      jest.useFakeTimers({ now: Date.parse(now) });
      const work: NewWork = {
        contractId: CUSTOMER.contractId,
        customerName: CUSTOMER.nickname,
        date,
        activityType: 'HOUSEKEEPING',
        duration: 1,
        voucherSupportType: 'ELECTRONIC',
      };
      renderScreen(ConfirmWorkScreen, {
        route: Screens.WORK_CONFIRM,
        params: { WORK_CREATE: work },
        signedIn,
      });
      // The row's title shows that the summary is rendered before its value is looked up.
      await screen.findByText('Date');
      expect(screen.getByText(dateRow)).toBeTruthy();
    });
  });
}

/*
 * Exercises the encoding screen as a worker uses it: choices are found by role and translated name
 * and pressed, then judged by radio states, the button, the current route and the stored text.
 * Every test goes through show, which seeds storage, renders the screen signed in and waits for
 * the form. Submitting is followed along its branches: electronic work to the confirmation, paper
 * work to the voucher scan, with the camera permission in between on Android.
 */
import '../../../i18n/i18nSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { ActivityType, type Customer } from '@tessaline/api';
import { Screens } from '../../../navigation/Screens';
import { CreateWorkScreen } from './CreateWorkScreen';
import {
  currentRoute,
  fakeReachabilityMonitor,
  makeWorker,
  renderScreen,
  settle,
  setUpSignInTests,
} from '@app-test';

const env = setUpSignInTests();
// Restoring also undoes jest.replaceProperty, so the Platform.OS set for the Android tests does
// not leak into the others.
afterEach(() => jest.restoreAllMocks());

const CUSTOMER: Customer = {
  id: 'c-1',
  contractId: '100000000042',
  nickname: 'Mrs Claes',
  address: 'Rue Haute 1, 1000 Brussels',
  phoneNumber: '+32470000001',
} as Customer;
/**
 * The last part is the contractId of CUSTOMER, which useLastWork appends to its storage key.
 * Change one without the other and seeded works are no longer found.
 */
const LAST_WORK_KEY = '1-100234-1:Clean & Co:LAST_ENCODED_WORK:100000000042';
const ALL = Object.values(ActivityType);
const ACTIVITIES = ['Ironing', 'Housekeeping', 'Transport', 'Shopping'];

/**
 * Resolves only once the form is mounted: the activity label belongs to the form, which the screen
 * holds back while the last work loads. Tests can therefore press radios right after awaiting it.
 */
async function show({
  online = false,
  lastWork,
  allowedActivities = ALL,
}: { online?: boolean; lastWork?: string; allowedActivities?: ActivityType[] } = {}) {
  // Seeded before rendering, because the screen reads the last work when it mounts.
  if (lastWork !== undefined) env.store.entries.set(LAST_WORK_KEY, lastWork);
  const monitor = fakeReachabilityMonitor();
  const worker = makeWorker({ employer: { ...makeWorker().employer, allowedActivities } });
  renderScreen(CreateWorkScreen, {
    route: Screens.WORK_CREATE,
    params: { CUSTOMER },
    signedIn: { worker, authUser: { access_token: 'access-token' } },
  });
  if (online) monitor.report(true);
  await screen.findByText('Which service did you provide to Mrs Claes ?');
  await screen.findByText('Activity ?');
  return monitor;
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Flags missing from the accessibility state count as false, so results compare as plain booleans.
 */
const stateOf = (name: string) => {
  const { checked, disabled } = radio(name).props.accessibilityState ?? {};
  return { checked: Boolean(checked), disabled: Boolean(disabled) };
};
const buttonEnabled = (name: string) =>
  !screen.getByRole('button', { name }).props.accessibilityState?.disabled;
const choose = (name: string) => fireEvent.press(radio(name));
/**
 * Gives null when nothing has been stored under the key.
 */
const storedLastWork = () => JSON.parse(env.store.entries.get(LAST_WORK_KEY) ?? 'null');
const routeParams = () => currentRoute()?.params as Record<string, unknown> | undefined;

describe('CreateWorkScreen', () => {
  // The second text is cut-off JSON; the third parses, but to a number, which useLastWork rejects
  // as no record. Both must end in the same defaults as an empty storage.
  it.each([
    ['without a last work', undefined],
    ['with a last work that cannot be read', '{"duration": 3,'],
    ['with a last work that is no record', '7'],
  ])('starts from 1 hour, no activity and electronic %s', async (_label, lastWork) => {
    await show({ lastWork });
    expect(screen.getByText('1 hour')).toBeTruthy();
    expect(ACTIVITIES.some((name) => stateOf(name).checked)).toBe(false);
    expect(stateOf('Electronic').checked).toBe(true);
    expect(stateOf('Paper').checked).toBe(false);
    // Electronic needs no connection, so the missing activity alone keeps the button disabled
    // here.
    expect(buttonEnabled('Next')).toBe(false);
    choose('Ironing');
    expect(stateOf('Ironing').checked).toBe(true);
    expect(buttonEnabled('Next')).toBe(true);
  });

  it('offers only the activities that the employer allows', async () => {
    await show({ allowedActivities: ['HOUSEKEEPING', 'GROCERY_SHOPPING'] });
    // Same order as ACTIVITIES: Ironing and Transport are disabled, Housekeeping and Shopping can
    // be chosen.
    expect(ACTIVITIES.map(stateOf)).toEqual([
      { checked: false, disabled: true },
      { checked: false, disabled: false },
      { checked: false, disabled: true },
      { checked: false, disabled: false },
    ]);
    choose('Ironing');
    expect(stateOf('Ironing').checked).toBe(false);
  });

  // The allowed list disables radios but does not filter the starting values. A stored IRONING
  // therefore stays checked and enables the button although its radio is disabled; with nothing
  // stored, no activity can be chosen and the button stays disabled.
  it.each([
    ['allows no activity', undefined, false],
    [
      'no longer allows the stored activity',
      '{"duration":2,"activityType":"IRONING","voucherSupportType":"ELECTRONIC"}',
      true,
    ],
  ])(
    'with an employer that %s, the button follows the stored activity',
    async (_label, lastWork, enabled) => {
      await show({ allowedActivities: [], lastWork });
      expect(
        ['Ironing', 'Housekeeping', 'Transport', 'Shopping'].every(
          (name) => stateOf(name).disabled,
        ),
      ).toBe(true);
      expect(stateOf('Ironing').checked).toBe(enabled);
      expect(buttonEnabled('Next')).toBe(enabled);
    },
  );

  it('checks paper vouchers only online', async () => {
    // No reachability has been reported yet, which the form treats like being offline.
    const monitor = await show();
    choose('Housekeeping');
    choose('Paper');
    expect(buttonEnabled('Check validity')).toBe(false);
    choose('Electronic');
    expect(buttonEnabled('Next')).toBe(true);
    choose('Paper');
    // The report alone must enable the button, without another press in the form.
    monitor.report(true);
    expect(buttonEnabled('Check validity')).toBe(true);
  });

  // The stored work differs from the submitted one in all three values, so a value left over from
  // the old work would show up in either expectation.
  it('opens the confirmation with the work and stores the values as the last work', async () => {
    await show({
      lastWork: '{"duration":4,"activityType":"HOUSEKEEPING","voucherSupportType":"PAPER"}',
    });
    expect(screen.getByText('4 hours')).toBeTruthy();
    expect(stateOf('Paper').checked).toBe(true);
    choose('Shopping');
    choose('Electronic');
    fireEvent.press(screen.getByRole('button', { name: 'Select option' }));
    fireEvent.press(screen.getByText('3 hours'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.WORK_CONFIRM));
    // The date is midnight of the service day written in UTC, hence 22:00 in summer or 23:00 in
    // winter; the pattern accepts both so the test passes all year.
    expect(routeParams()?.WORK_CREATE).toEqual({
      contractId: '100000000042',
      customerName: 'Mrs Claes',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T2[23]:00:00\.000Z$/),
      activityType: 'GROCERY_SHOPPING',
      duration: 3,
      voucherSupportType: 'ELECTRONIC',
    });
    // The write is not awaited by the screen, so pending work has to finish before the storage is
    // read.
    await settle();
    expect(storedLastWork()).toEqual({
      duration: 3,
      activityType: 'GROCERY_SHOPPING',
      voucherSupportType: 'ELECTRONIC',
    });
  });

  // Platform.OS is left as the test preset has it. The scan receives just the hours, here the
  // default of 1, and no permission request may be made.
  it('goes to the voucher scan with the hours on iOS, without asking here', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await show({ online: true });
    choose('Ironing');
    choose('Paper');
    fireEvent.press(screen.getByRole('button', { name: 'Check validity' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.SCAN_VOUCHER));
    expect(routeParams()).toEqual({ DURATION: 1 });
    expect(request).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('asks for the camera, and goes to the voucher scan once it is granted', async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await show({ online: true });
      choose('Ironing');
      choose('Paper');
      fireEvent.press(screen.getByRole('button', { name: 'Check validity' }));
      await waitFor(() => expect(currentRoute()?.name).toBe(Screens.SCAN_VOUCHER));
      expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
        title: 'Please accept the camera permission',
        message: 'The app needs your camera to scan the barcodes of your vouchers.',
        buttonPositive: 'OK',
      });
    });

    // Both refusals are expected to give the same alert, with no separate path for a permanent
    // one.
    it.each(['denied', 'never_ask_again'] as const)(
      'explains a camera permission %s, stays, and keeps the paper work as the last one',
      async (answer) => {
        jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
        await show({ online: true });
        choose('Ironing');
        choose('Paper');
        fireEvent.press(screen.getByRole('button', { name: 'Check validity' }));
        await waitFor(() => expect(env.alerts.alerts).toHaveLength(1));
        expect(env.alerts.last()).toEqual({
          title: 'Unable to access the camera',
          message: 'The voucher scanner feature does not work without the camera permission',
          buttons: [{ text: 'OK' }],
          options: { cancelable: true },
        });
        expect(currentRoute()?.name).toBe(Screens.WORK_CREATE);
        // The paper work is stored even though the scan never opened, because the screen saves the
        // values whatever becomes of the submission.
        await settle();
        expect(storedLastWork()).toEqual({
          duration: 1,
          activityType: 'IRONING',
          voucherSupportType: 'PAPER',
        });
      },
    );
  });
});

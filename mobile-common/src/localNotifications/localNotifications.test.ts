/*
 * Checks the phone adapter against a mocked notifee, the web adapter, and the switch between the
 * platform's notifications and a replacement. The phone adapter takes its platform as an argument,
 * so the iOS and Android rules are both tested in one run. Each test queues the answers notifee
 * gives next, calls the adapter, and compares both the result and what reached notifee. The clock
 * is frozen, because planning treats a refusal differently before and after the fire date.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AuthorizationStatus,
  TriggerType,
} from '@notifee/react-native';
import { createLocalNotificationsFake } from '../testing';
import { getLocalNotifications, setLocalNotifications } from './index';
import { createPlatformLocalNotifications as createPhone } from './platformLocalNotifications.native';

// Tests resolve the phone files first; the web one is named with its extension.
const { createPlatformLocalNotifications: createWeb } = jest.requireActual<
  typeof import('./platformLocalNotifications')
>('./platformLocalNotifications.ts');

/**
 * Only adds the mock types: this is the same object the adapter calls.
 */
const mocked = jest.mocked(notifee);
const FIRE_DATE = new Date('2025-05-02T18:00:00.000Z');
const reminder = {
  id: 'REMINDER_1-100234-1_2025-05-01T22:00:00.000Z-2025-05-02T18:00:00.000Z',
  title: '1 activity waiting for confirmation',
  body: 'Connect to Clean & Co and confirm your pending activities before midnight',
  channelId: 'general',
  fireDate: FIRE_DATE,
};
/**
 * Builds just the two fields the adapter reads, hence the cast to the full settings type.
 */
const settings = (authorizationStatus: AuthorizationStatus, alarm: AndroidNotificationSetting) =>
  ({ authorizationStatus, android: { alarm } }) as Awaited<
    ReturnType<typeof notifee.getNotificationSettings>
  >;

beforeEach(() => {
  // Forgets the calls of earlier tests, on which the call counts and the `not.toHaveBeenCalled`
  // checks depend.
  jest.clearAllMocks();
  // Ten hours before `FIRE_DATE`, so `reminder` is still to come in each test that uses it
  // unchanged.
  jest.useFakeTimers({ now: Date.parse('2025-05-02T08:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

describe('the phone adapter over notifee', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
  ])('on iOS answers the status %s as %s, without the exact-alarm setting', async (raw, status) => {
    // The answer carries an enabled alarm setting on purpose: on iOS it must not show up in the
    // result.
    mocked.requestPermission.mockResolvedValueOnce(
      settings(raw, AndroidNotificationSetting.ENABLED),
    );
    await expect(createPhone('ios').requestPermission()).resolves.toEqual({ status });
    expect(mocked.getNotificationSettings).not.toHaveBeenCalled();
  });

  it.each([
    [AndroidNotificationSetting.ENABLED, 'enabled'],
    [AndroidNotificationSetting.DISABLED, 'disabled'],
    [AndroidNotificationSetting.NOT_SUPPORTED, 'notSupported'],
  ])('on Android reads the exact-alarm setting %s as %s', async (alarm, exactAlarm) => {
    // This first answer says enabled in each case, while the second one carries the value under
    // test; `disabled` and `notSupported` can therefore only come from `getNotificationSettings`.
    mocked.requestPermission.mockResolvedValueOnce(
      settings(AuthorizationStatus.AUTHORIZED, AndroidNotificationSetting.ENABLED),
    );
    mocked.getNotificationSettings.mockResolvedValueOnce(
      settings(AuthorizationStatus.AUTHORIZED, alarm),
    );
    await expect(createPhone('android').requestPermission()).resolves.toEqual({
      status: 'authorized',
      exactAlarm,
    });
  });

  it('opens the exact-alarm settings page and creates a high-importance channel', async () => {
    const phone = createPhone('android');
    await phone.openExactAlarmSettings();
    expect(mocked.openAlarmPermissionSettings).toHaveBeenCalledTimes(1);
    await expect(
      phone.createChannel({ id: 'general', name: 'General', importance: 'high' }),
    ).resolves.toBe('general');
    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'general',
      name: 'General',
      importance: AndroidImportance.HIGH,
    });
  });

  it('plans at the exact instant through the alarm manager, and cancels by id', async () => {
    const phone = createPhone('android');
    await phone.scheduleAt(reminder);
    expect(mocked.createTriggerNotification).toHaveBeenCalledWith(
      {
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        android: { channelId: 'general' },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: FIRE_DATE.getTime(),
        alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE },
      },
    );
    await phone.cancel(reminder.id);
    expect(mocked.cancelNotification).toHaveBeenCalledWith(reminder.id);
  });

  // The refusal can come as a plain throw or as a rejected promise; the adapter awaits the call
  // inside its `try`, so one `catch` handles both.
  it.each([
    [
      'throws',
      () => {
        throw new Error("'trigger.timestamp' date must be in the future.");
      },
    ],
    ['rejects', () => Promise.reject(new Error("'trigger.timestamp' date must be in the future."))],
  ])('swallows the refusal of a time already past when notifee %s', async (_how, refuse) => {
    mocked.createTriggerNotification.mockImplementationOnce(refuse);
    // One millisecond before the frozen clock, the nearest instant that counts as past.
    const past = { ...reminder, fireDate: new Date(Date.now() - 1) };
    await expect(createPhone('ios').scheduleAt(past)).resolves.toBeUndefined();
  });

  it('passes on the refusal of a time still to come', async () => {
    // The fire date is 18:00 and the clock says 08:00, so there was still something to plan and
    // the caller must hear of the failure.
    mocked.createTriggerNotification.mockRejectedValueOnce(new Error('No exact alarms'));
    await expect(createPhone('android').scheduleAt(reminder)).rejects.toThrow('No exact alarms');
  });

  it('reads and sets the badge on iOS, and only records it on Android', async () => {
    mocked.getBadgeCount.mockResolvedValueOnce(4);
    const ios = createPhone('ios');
    await expect(ios.getBadgeCount()).resolves.toBe(4);
    await ios.setBadgeCount(5);
    expect(mocked.setBadgeCount).toHaveBeenCalledWith(5);

    // Drops the calls made by the iOS half, so that the last two checks speak of Android alone.
    mocked.setBadgeCount.mockClear();
    mocked.getBadgeCount.mockClear();
    const android = createPhone('android');
    await android.setBadgeCount(3);
    // Read from the same adapter that was set: the recorded number belongs to one adapter and is
    // not shared with others.
    await expect(android.getBadgeCount()).resolves.toBe(3);
    expect(mocked.setBadgeCount).not.toHaveBeenCalled();
    expect(mocked.getBadgeCount).not.toHaveBeenCalled();
  });
});

describe('the web adapter', () => {
  it('is never granted and records the badge', async () => {
    const web = createWeb();
    expect(web.platform).toBe('web');
    await expect(web.requestPermission()).resolves.toEqual({ status: 'denied' });
    await web.setBadgeCount(2);
    await expect(web.getBadgeCount()).resolves.toBe(2);
    // The web adapter answers by itself; a call here would mean that it went through notifee.
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });
});

describe('getLocalNotifications', () => {
  // The replacement is module state, so it is removed even when the test fails halfway.
  afterEach(() => setLocalNotifications(undefined));

  it('gives the replacement while one is set, then the platform again', async () => {
    const fake = createLocalNotificationsFake({ platform: 'android', exactAlarm: 'disabled' });
    setLocalNotifications(fake);
    await expect(getLocalNotifications().requestPermission()).resolves.toEqual({
      status: 'authorized',
      exactAlarm: 'disabled',
    });
    expect(fake.callsOf('requestPermission')).toHaveLength(1);
    setLocalNotifications(undefined);
    await getLocalNotifications().requestPermission();
    // Counts both requests above: the one answered by the fake never reached notifee, the one
    // after the reset did.
    expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
  });
});

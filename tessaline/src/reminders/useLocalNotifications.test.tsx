/*
 * Runs the reminder hook and the count storage against in-memory fakes and checks which calls they
 * make, what they store and what the badge shows. The beforeEach block installs a fresh store and
 * alert recorder, and start adds the notifications fake before it renders the hook, so a test sets
 * up stored counts or the clock first, calls start, and then plans days through the returned plan.
 * Ids, titles and fire dates are read back from the fake's recorded calls, whereas its planned map
 * tells what is still pending after cancellations.
 */
import '../i18n/i18nSetup';
import { act } from '@testing-library/react-native';
import type { GlobalConfiguration } from '@tessaline/api';
import { setKeyValueStore, setLocalNotifications, setSystemAlert } from '@tessaline/mobile-common';
import {
  createAlertRecorder,
  createLocalNotificationsFake,
  createMemoryKeyValueStore,
  type AlertRecorder,
  type LocalNotificationsFake,
  type LocalNotificationsFakeOptions,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { debugLog } from '../logging/debug';
import { useGlobalConfig } from '../providers/globalConfig/GlobalConfigProvider';
import { NotificationCountStorage } from './NotificationCountStorage';
import { useLocalNotifications } from './useLocalNotifications';
import { renderSignedInHook } from '@app-test';

// The permission tests read the logged status, so the logger has to be a mock they can inspect.
jest.mock('../logging/debug', () => ({ debugLog: jest.fn(), debugError: jest.fn() }));

/**
 * Has to be the id of the worker that renderSignedInHook signs in, because the expected
 * notification ids and stored entries contain it.
 */
const W = '1-100234-1';
/** 2 May 2025 in the service time zone; the example day of every test. */
const D = '2025-05-01T22:00:00.000Z';
/**
 * Takes a UTC time, two hours behind the service time zone on this day: at('19:00') makes it 21:00
 * for the worker.
 */
const at = (time: string) => jest.setSystemTime(Date.parse(`2025-05-02T${time}:00.000Z`));
const COUNT_KEY = 'notification_count';
/**
 * A count belonging to a different worker for the same day. It must survive whatever the signed-in
 * worker plans, and it adds 3 to the badge.
 */
const otherAccount = { workerId: '1-200555-1', created: D, count: 3 };

/**
 * Assigned by start, not by beforeEach, so a test can touch it only after start has run.
 */
let notifications: LocalNotificationsFake;
let store: MemoryKeyValueStore;
let alerts: AlertRecorder;

beforeEach(() => {
  // 08:00 UTC is 10:00 in the service time zone, early enough that the 20:00 and 23:00 reminders
  // and the midnight notice all lie ahead.
  jest.useFakeTimers({ now: Date.parse('2025-05-02T08:00:00.000Z') });
  // The mock outlives a single test, and a status logged by an earlier one would satisfy
  // toHaveBeenCalledWith.
  jest.mocked(debugLog).mockClear();
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  alerts = createAlertRecorder();
  setSystemAlert(alerts);
});
afterEach(() => {
  // An alert left open would keep the next test's alert from showing.
  for (const alert of alerts.alerts) alerts.press('Cancel', alert);
  setLocalNotifications(undefined);
  setSystemAlert(undefined);
  setKeyValueStore(undefined);
  jest.useRealTimers();
});

/** Lets the calls started without waiting end (the fake's effects land one tick after a call). */
const flush = () =>
  act(async () => {
    // Promise turns are used because the timers are faked: a setTimeout would not fire until the
    // clock was moved by hand.
    for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
  });

/**
 * The fake is registered before the hook renders, and the options choose its platform, permission
 * status and exact alarm setting.
 */
async function start(options: LocalNotificationsFakeOptions = {}) {
  notifications = createLocalNotificationsFake(options);
  setLocalNotifications(notifications);
  const { result } = renderSignedInHook(() => ({
    ...useLocalNotifications(),
    setGlobalConfig: useGlobalConfig().setGlobalConfig,
  }));
  await flush();
  // Reads result.current at the time of the call, so a plan made after a configuration change uses
  // the callback of the latest render.
  const plan = async (number: number | undefined, creationDate = D) => {
    await act(() => result.current!.scheduleNotification({ number, creationDate }));
    await flush();
  };
  return { result, plan };
}

/**
 * Fire dates become ISO strings so that they can be compared with the literals in the
 * expectations.
 */
const scheduled = () =>
  notifications.callsOf('scheduleAt').map(({ notification }) => ({
    ...notification,
    fireDate: notification.fireDate.toISOString(),
  }));
const cancelled = () => notifications.callsOf('cancel').map(({ id }) => id);
/**
 * The text 'null' stands in for a missing entry, which then parses to null where undefined would
 * make JSON.parse throw.
 */
const storedCounts = () => JSON.parse(store.entries.get(COUNT_KEY) ?? 'null');

describe('scheduleNotification', () => {
  // The day starts at 22:00 UTC on 1 May, so its end is 22:00 UTC on 2 May; 20:00 and 23:00 local
  // time are 18:00 and 21:00 UTC. The notice is handed over first, then the reminders by time.
  it('plans the notice at midnight and the reminders at 20:00 and 23:00, for 1 work', async () => {
    const { plan } = await start({ platform: 'android' });
    await plan(1);

    const pending = {
      title: '1 activity waiting for confirmation',
      body: 'Connect to Clean & Co and confirm your pending activities before midnight',
      channelId: 'general',
    };
    expect(scheduled()).toEqual([
      {
        id: `OUT_OF_DATE_${W}_${D}`,
        title: '1 out-of-date activity',
        body: 'Connect to Clean & Co to consult and delete your out-of-date activities',
        channelId: 'general',
        fireDate: '2025-05-02T22:00:00.000Z',
      },
      {
        id: `REMINDER_${W}_${D}-2025-05-02T18:00:00.000Z`,
        ...pending,
        fireDate: '2025-05-02T18:00:00.000Z',
      },
      {
        id: `REMINDER_${W}_${D}-2025-05-02T21:00:00.000Z`,
        ...pending,
        fireDate: '2025-05-02T21:00:00.000Z',
      },
    ]);
    // One channel creation serves the three notifications.
    expect(notifications.callsOf('createChannel')).toEqual([
      { method: 'createChannel', channel: { id: 'general', name: 'General', importance: 'high' } },
    ]);
    expect(storedCounts()).toEqual([{ workerId: W, created: D, count: 1 }]);
    expect(notifications.badgeCount).toBe(1);
  });

  it('planned again at 21:00 with 2, replaces only the notice and the 23:00 reminder', async () => {
    const { plan } = await start();
    await plan(1);
    // Empties the record of calls but not the planned notifications: the 20:00 reminder of the
    // first plan is still found below.
    notifications.clear();
    at('19:00');
    await plan(2);

    const notice = `OUT_OF_DATE_${W}_${D}`;
    const lastReminder = `REMINDER_${W}_${D}-2025-05-02T21:00:00.000Z`;
    // The ids are built from worker, day and fire time without the number, so the second plan
    // finds the same ids. The 18:00 UTC reminder is already past at 19:00 and is neither cancelled
    // nor created again.
    expect(cancelled()).toEqual([notice, lastReminder]);
    expect(scheduled().map(({ id, title }) => [id, title])).toEqual([
      [notice, '2 out-of-date activities'],
      [lastReminder, '2 activities waiting for confirmation'],
    ]);
    // The 20:00 reminder, already shown, stays as it was.
    expect(notifications.planned.get(`REMINDER_${W}_${D}-2025-05-02T18:00:00.000Z`)?.title).toBe(
      '1 activity waiting for confirmation',
    );
  });

  it('planned at 23:30 still hands the notice over, and no reminder', async () => {
    // 21:30 UTC is after both reminder times, 18:00 and 21:00, and half an hour before the notice.
    at('21:30');
    const { plan } = await start();
    await plan(1);
    expect(scheduled().map(({ id }) => id)).toEqual([`OUT_OF_DATE_${W}_${D}`]);
  });

  it('takes M from the server configuration', async () => {
    const { result, plan } = await start();
    // Changing the configuration renders the hook again with a callback that holds the new
    // maximum. The cast allows an object with just the one field that matters here.
    act(() =>
      result.current!.setGlobalConfig({
        maximumDaysToWorksSynchronization: 2,
      } as GlobalConfiguration),
    );
    await plan(1);
    // With a maximum of 2 the deadline moves one day on, to 3 May 22:00 UTC. The first day gets
    // its 20:00 reminder alone, while the last day gets both 20:00 and 23:00.
    expect(scheduled().map(({ fireDate }) => fireDate)).toEqual([
      '2025-05-03T22:00:00.000Z',
      '2025-05-02T18:00:00.000Z',
      '2025-05-03T18:00:00.000Z',
      '2025-05-03T21:00:00.000Z',
    ]);
  });

  it('counts every account on the badge; a day emptied keeps its entry at 0', async () => {
    store.entries.set(COUNT_KEY, JSON.stringify([otherAccount]));
    const { plan } = await start();
    await plan(2);
    // 3 from the other account plus 2 planned here; after the day is emptied below, 3 + 0 leaves
    // 3.
    expect(notifications.badgeCount).toBe(5);

    notifications.clear();
    await plan(0);
    expect(cancelled()).toEqual([
      `OUT_OF_DATE_${W}_${D}`,
      `REMINDER_${W}_${D}-2025-05-02T18:00:00.000Z`,
      `REMINDER_${W}_${D}-2025-05-02T21:00:00.000Z`,
    ]);
    expect(notifications.planned.size).toBe(0);
    expect(notifications.callsOf('createChannel')).toEqual([]);
    expect(storedCounts()).toEqual([otherAccount, { workerId: W, created: D, count: 0 }]);
    expect(notifications.badgeCount).toBe(3);
  });

  it('waits for the day’s cancellations before creating its notifications', async () => {
    const { result, plan } = await start();
    await plan(1);
    // Keeps the cancellations pending. Old and new notifications share ids, so a cancellation
    // ending after the creation would remove the new one.
    const release = notifications.hold('cancel');
    // Not awaited here, since it cannot resolve before release is called.
    const planning = result.current!.scheduleNotification({ number: 2, creationDate: D });
    await flush();
    // Still the three calls of the first plan; the three new ones follow after the release and
    // make six.
    expect(notifications.callsOf('scheduleAt')).toHaveLength(3);

    release();
    await act(() => planning);
    await flush();
    expect(notifications.callsOf('scheduleAt')).toHaveLength(6);
    expect([...notifications.planned.values()].map(({ title }) => title)).toEqual([
      '2 out-of-date activities',
      '2 activities waiting for confirmation',
      '2 activities waiting for confirmation',
    ]);
  });

  it('keeps every count of ten days planned at once', async () => {
    const { result } = await start();
    // Each step goes back 86,400,000 ms, one day: index 0 is D itself and index 1 is
    // 2025-04-30T22:00:00.000Z.
    const days = Array.from({ length: 10 }, (_, index) =>
      new Date(Date.parse(D) - index * 86_400_000).toISOString(),
    );
    await act(() =>
      Promise.all(
        days.map((creationDate) =>
          result.current!.scheduleNotification({ number: 1, creationDate }),
        ),
      ),
    );
    await flush();
    // The plans run together and update one stored list. If two of them read it before either
    // wrote, one count would be lost and the badge would stay under 10.
    expect(storedCounts()).toEqual(days.map((created) => ({ workerId: W, created, count: 1 })));
    expect(notifications.badgeCount).toBe(10);
  });

  it('starts a new list over an unreadable one', async () => {
    store.entries.set(COUNT_KEY, '[{"workerId":');
    const { plan } = await start();
    await plan(1);
    expect(storedCounts()).toEqual([{ workerId: W, created: D, count: 1 }]);
  });

  it('still plans the reminders, and resolves, when the counts cannot be stored', async () => {
    const { plan } = await start();
    // The failures are armed after start, so they hit the planning and not the rendering.
    store.fail('setItem');
    notifications.fail('setBadgeCount');
    await expect(plan(1)).resolves.toBeUndefined();
    expect(notifications.planned.size).toBe(3);
  });
});

describe('the permission', () => {
  // Rows without status or exactAlarm rely on the fake's defaults, which are authorised and on, as
  // their labels say.
  it.each<{
    label: string;
    options: LocalNotificationsFakeOptions;
    /**
     * On Android this takes both the status and exact alarms: authorised with exact alarms off is
     * still false.
     */
    granted: boolean;
    /**
     * Follows the exact alarm setting and not the status, so a plain denial stays silent.
     */
    alert: boolean;
  }>([
    { label: 'iOS authorised', options: { platform: 'ios' }, granted: true, alert: false },
    {
      label: 'iOS provisional',
      options: { platform: 'ios', status: 'provisional' },
      granted: true,
      alert: false,
    },
    {
      label: 'iOS denied',
      options: { platform: 'ios', status: 'denied' },
      granted: false,
      alert: false,
    },
    {
      label: 'iOS not decided',
      options: { platform: 'ios', status: 'notDetermined' },
      granted: false,
      alert: false,
    },
    {
      label: 'Android authorised, exact alarms on',
      options: { platform: 'android' },
      granted: true,
      alert: false,
    },
    {
      label: 'Android denied, exact alarms on',
      options: { platform: 'android', status: 'denied' },
      granted: false,
      alert: false,
    },
    {
      label: 'Android authorised, exact alarms off',
      options: { platform: 'android', exactAlarm: 'disabled' },
      granted: false,
      alert: true,
    },
    {
      label: 'Android denied, exact alarms off',
      options: { platform: 'android', status: 'denied', exactAlarm: 'disabled' },
      granted: false,
      alert: true,
    },
    { label: 'the web', options: { platform: 'web' }, granted: false, alert: false },
  ])('$label: granted $granted, alert $alert', async ({ options, granted, alert }) => {
    store.entries.set(COUNT_KEY, JSON.stringify([otherAccount]));
    // The badge starts at 3, matching the stored count of the other account, so that an unwanted
    // update would show as a different number.
    const { plan } = await start({ badgeCount: 3, ...options });
    await plan(1);

    expect(debugLog).toHaveBeenCalledWith('Permission status:', granted ? 'granted' : 'denied');
    expect(alerts.alerts).toHaveLength(alert ? 1 : 0);
    // The remaining checks are for refusals: after the permission request nothing is cancelled,
    // planned, stored or put on the badge.
    if (granted) return;
    expect(notifications.calls.map(({ method }) => method)).toEqual(['requestPermission']);
    expect(storedCounts()).toEqual([otherAccount]);
    expect(notifications.badgeCount).toBe(3);
  });

  it('is not granted when the request fails', async () => {
    const { plan } = await start();
    // A request that throws counts as a denial and does not reach the caller of
    // scheduleNotification.
    notifications.fail('requestPermission');
    await expect(plan(1)).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenCalledWith('Permission status:', 'denied');
    expect(notifications.callsOf('scheduleAt')).toEqual([]);
  });

  it('with exact alarms off offers their settings, one alert at a time', async () => {
    const { result, plan } = await start({ platform: 'android', exactAlarm: 'disabled' });
    await act(() =>
      Promise.all(
        [D, '2025-04-30T22:00:00.000Z', '2025-04-29T22:00:00.000Z'].map((creationDate) =>
          result.current!.scheduleNotification({ number: 1, creationDate }),
        ),
      ),
    );
    // Three days asked at the same moment, yet the alert that is already open suppresses the other
    // two.
    expect(alerts.alerts).toHaveLength(1);
    const [alert] = alerts.alerts;
    expect(alert).toMatchObject({
      title: 'Permission required',
      message:
        'In order to schedule a reminder for this work, permission for scheduling alarms is necessary.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: expect.any(Function) },
      ],
    });

    alerts.press('Settings');
    await flush();
    expect(notifications.callsOf('openExactAlarmSettings')).toHaveLength(1);
    // Pressing a button closed the first alert, and exact alarms are still off in the fake, so the
    // next plan may ask again.
    await plan(1);
    expect(alerts.alerts).toHaveLength(2);
  });
});

describe('NotificationCountStorage', () => {
  // The last column tells whether the stored text is left in place; unreadable text is removed by
  // the read.
  it.each([
    ['nothing stored', undefined, true],
    ['the empty text', '', true],
    ['text that is not JSON', '[{"workerId":', false],
    ['JSON that is not a list', '{"workerId":"1-100234-1"}', false],
  ])('reads no entries from %s', async (_label, text, kept) => {
    if (text !== undefined) store.entries.set(COUNT_KEY, text);
    await expect(NotificationCountStorage.get()).resolves.toEqual([]);
    // The read does not wait for the removal, so it is given time to end before the store is
    // checked.
    await flush();
    // The first row has nothing to keep, hence the extra test for undefined.
    expect(store.entries.has(COUNT_KEY)).toBe(kept && text !== undefined);
  });

  it('drops entries of another shape alone', async () => {
    store.entries.set(
      COUNT_KEY,
      JSON.stringify([otherAccount, { workerId: W, created: D, count: '2' }, null]),
    );
    await expect(NotificationCountStorage.get()).resolves.toEqual([otherAccount]);
    // The entry with the text count '2' was dropped and adds nothing: 3 from the other account
    // plus the new 2 makes 5.
    await expect(NotificationCountStorage.set(W, D, 2)).resolves.toEqual({ totalCount: 5 });
  });
});

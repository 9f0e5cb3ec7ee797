import type {
  ExactAlarmSetting,
  LocalNotifications,
  NotificationAuthorization,
  NotificationChannel,
  NotificationPlatform,
  ScheduledNotification,
} from '../localNotifications/LocalNotifications';

export type LocalNotificationsMethod = Exclude<keyof LocalNotifications, 'platform'>;

export type LocalNotificationsCall =
  | { method: 'requestPermission' | 'openExactAlarmSettings' | 'getBadgeCount' }
  | { method: 'createChannel'; channel: NotificationChannel }
  | { method: 'scheduleAt'; notification: ScheduledNotification }
  | { method: 'cancel'; id: string }
  | { method: 'setBadgeCount'; count: number };

/**
 * Local notifications for tests. The platform, the permission answer and the badge can be set;
 * every call is recorded when it is made, and its effect (on `planned`, on the badge) applied when
 * it ends. Calls can be made to fail, or held until released.
 */
export type LocalNotificationsFake = LocalNotifications & {
  platform: NotificationPlatform;
  status: NotificationAuthorization;
  /** What Android answers for the exact-alarm setting; other platforms answer nothing. */
  exactAlarm: ExactAlarmSetting;
  badgeCount: number;
  readonly calls: LocalNotificationsCall[];
  /** The notifications planned and not cancelled, by id. */
  readonly planned: Map<string, ScheduledNotification>;
  /** The calls of one method, in the order they were made. */
  callsOf<M extends LocalNotificationsMethod>(
    method: M,
  ): Extract<LocalNotificationsCall, { method: M }>[];
  /** Makes every later call of `method` fail with `error` until `heal` is called. */
  fail(method: LocalNotificationsMethod, error?: Error): void;
  heal(): void;
  /**
   * Holds the calls of `method` made from now on: they are recorded but end only when the
   * returned release is called.
   */
  hold(method: LocalNotificationsMethod): () => void;
  clear(): void;
};

export type LocalNotificationsFakeOptions = Partial<
  Pick<LocalNotificationsFake, 'platform' | 'status' | 'exactAlarm' | 'badgeCount'>
>;

export function createLocalNotificationsFake(
  options: LocalNotificationsFakeOptions = {},
): LocalNotificationsFake {
  const calls: LocalNotificationsCall[] = [];
  const planned = new Map<string, ScheduledNotification>();
  const failures = new Map<LocalNotificationsMethod, Error>();
  const gates = new Map<LocalNotificationsMethod, Promise<void>>();

  /** Records the call, then applies its effect once any hold on its method is released. */
  const run = async <T>(call: LocalNotificationsCall, effect: () => T): Promise<T> => {
    calls.push(call);
    const method = call.method as LocalNotificationsMethod;
    const failure = failures.get(method);
    await gates.get(method);
    if (failure) throw failure;
    return effect();
  };

  const fake: LocalNotificationsFake = {
    platform: options.platform ?? 'ios',
    status: options.status ?? 'authorized',
    exactAlarm: options.exactAlarm ?? 'enabled',
    badgeCount: options.badgeCount ?? 0,
    calls,
    planned,
    requestPermission: () =>
      run({ method: 'requestPermission' }, () =>
        fake.platform === 'android'
          ? { status: fake.status, exactAlarm: fake.exactAlarm }
          : { status: fake.status },
      ),
    openExactAlarmSettings: () => run({ method: 'openExactAlarmSettings' }, () => {}),
    createChannel: (channel) =>
      run({ method: 'createChannel', channel }, () =>
        fake.platform === 'android' ? channel.id : '',
      ),
    scheduleAt: (notification) =>
      run({ method: 'scheduleAt', notification }, () => {
        planned.set(notification.id, notification);
      }),
    cancel: (id) =>
      run({ method: 'cancel', id }, () => {
        planned.delete(id);
      }),
    getBadgeCount: () => run({ method: 'getBadgeCount' }, () => fake.badgeCount),
    setBadgeCount: (count) =>
      run({ method: 'setBadgeCount', count }, () => {
        fake.badgeCount = count;
      }),
    callsOf: <M extends LocalNotificationsMethod>(method: M) =>
      calls.filter(
        (call): call is Extract<LocalNotificationsCall, { method: M }> => call.method === method,
      ),
    fail(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    heal() {
      failures.clear();
    },
    hold(method) {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      gates.set(method, gate);
      return () => {
        if (gates.get(method) === gate) gates.delete(method);
        release();
      };
    },
    clear() {
      calls.length = 0;
    },
  };
  return fake;
}

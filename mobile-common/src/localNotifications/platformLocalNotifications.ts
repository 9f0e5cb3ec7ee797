import type { LocalNotifications } from './LocalNotifications';

/**
 * The web has no local notifications: permission is never granted, so nothing is ever planned.
 * The badge number is only recorded.
 */
export function createPlatformLocalNotifications(): LocalNotifications {
  let badgeCount = 0;
  return {
    platform: 'web',
    requestPermission: async () => ({ status: 'denied' }),
    openExactAlarmSettings: async () => {},
    createChannel: async (channel) => channel.id,
    scheduleAt: async () => {},
    cancel: async () => {},
    getBadgeCount: async () => badgeCount,
    setBadgeCount: async (count) => {
      badgeCount = count;
    },
  };
}

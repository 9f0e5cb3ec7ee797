/** One day of queued works to plan the reminders of. */
export type ScheduleNotificationArgs = {
  /** How many queued works the day now holds; 0 when none is left. */
  number: number;
  /** The day's date text: the `date` of its queued works. */
  creationDate: string;
};

export type LocalNotifications = {
  /** Plans the day's reminders and the badge again; never fails. */
  scheduleNotification(args: ScheduleNotificationArgs): Promise<void>;
};

const notifications: LocalNotifications = {
  scheduleNotification: async () => undefined,
};

/** The planning of the local reminders of queued works. */
export function useLocalNotifications(): LocalNotifications {
  return notifications;
}

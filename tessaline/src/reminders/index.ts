export { NotificationType } from './NotificationType';
export { generateNotificationId, getNotificationIds } from './notificationIds';
export type { DayOfWorker, ReminderWorker } from './notificationIds';
export {
  getDataForNotifications,
  getOutOfDateNotificationData,
  getPendingWorksReminderNotificationData,
} from './notificationData';
export type { NotificationData, NotificationDataInput } from './notificationData';
export { NotificationCountStorage } from './NotificationCountStorage';
export type { NotificationCountEntry } from './NotificationCountStorage';
export { getReminderFireDates, getOutOfDateFireDate } from './reminderTimes';
export { checkPermission } from './checkPermission';
export {
  GENERAL_CHANNEL,
  cancelNotifications,
  planDayNotifications,
  updateNotificationBadge,
} from './scheduleNotification';
export type { PlanningContext, ScheduleNotificationInput } from './scheduleNotification';
export { syncNotificationBadgeCount } from './badge';
export { useLocalNotifications } from './useLocalNotifications';
export type { LocalNotificationsApi } from './useLocalNotifications';

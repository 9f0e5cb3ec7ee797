export {
  useLocalNotifications,
  type LocalNotifications,
  type ScheduleNotificationArgs,
} from './useLocalNotifications';

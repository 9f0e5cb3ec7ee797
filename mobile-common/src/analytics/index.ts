export { CommonEvent, WorkerScreen, CitizenEvent, CitizenScreen } from './names';
export {
  initAnalytics,
  setUserProperties,
  setAnalyticsEnabled,
  logEvent,
  logErrorAndThrow,
  useAnalyticScreen,
  getAnalyticsService,
  setAnalyticsService,
} from './analytics';
export type { UserProperties } from './analytics';
export { createLocalAnalyticsService } from './AnalyticsService';
export type {
  AnalyticsService,
  AnalyticsParams,
  AnalyticsValue,
  AnalyticsEntry,
  LocalAnalyticsService,
} from './AnalyticsService';

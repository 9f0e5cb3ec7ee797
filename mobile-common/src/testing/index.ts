// Fakes and recorders of the platform adapters, for tests only: shipping code never imports
// this entry (a lint rule keeps it so).
export { createMemoryKeyValueStore } from './memoryKeyValueStore';
export type { MemoryKeyValueStore, KeyValueOperation } from './memoryKeyValueStore';
export { createAlertRecorder } from './alertRecorder';
export type { AlertRecorder } from './alertRecorder';
export { createAnalyticsRecorder } from './analyticsRecorder';
export type { AnalyticsRecorder, AnalyticsCall, AnalyticsMethod } from './analyticsRecorder';
export { createConsentSdkFake } from './consentSdkFake';
export type { ConsentSdkFake, ConsentSdkCall } from './consentSdkFake';
export { createHapticsRecorder } from './hapticsRecorder';
export type { HapticsRecorder } from './hapticsRecorder';
export { createUrlOpenerRecorder } from './urlOpenerRecorder';
export type { UrlOpenerRecorder } from './urlOpenerRecorder';
export { createLocalNotificationsFake } from './localNotificationsFake';
export type {
  LocalNotificationsFake,
  LocalNotificationsFakeOptions,
  LocalNotificationsCall,
  LocalNotificationsMethod,
} from './localNotificationsFake';
export { createCameraFake } from './cameraFake';
export type { CameraFake } from './cameraFake';

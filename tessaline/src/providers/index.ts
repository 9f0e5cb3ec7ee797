export { AppStates } from './appState/AppStates';
export { useAppState } from './appState/useAppState';
export { useAppStateListener } from './appState/useAppStateListener';
export type { AppStateChange } from './appState/useAppStateListener';
export { NetInfoProvider, useNetInfoContext, OFFLINE_DELAY_MS } from './netInfo/NetInfoProvider';
export type { NetInfoValue } from './netInfo/NetInfoProvider';
export {
  configureReachability,
  isReachableStatus,
  reachabilityTest,
  LIVENESS_PATH,
} from './netInfo/reachabilityProbe';
export { MessageQueue, useMessageQueue } from './messageQueue/MessageQueue';
export { useMessagesFor } from './messageQueue/useMessagesFor';
export type { MessageQueueApi, PostedMessage } from './messageQueue/MessageQueue';
export {
  MessageQueueActionType,
  MessageTopic,
  messageQueueReducer,
} from './messageQueue/messageQueueReducer';
export type {
  QueueMessage,
  MessageTarget,
  MessageQueueState,
  MessageQueueAction,
} from './messageQueue/messageQueueReducer';
export { GlobalConfigProvider, useGlobalConfig } from './globalConfig/GlobalConfigProvider';
export type { GlobalConfigApi, GlobalConfigValue } from './globalConfig/GlobalConfigProvider';

export { useConnectEnterprise } from './useConnectEnterprise';
export { useSignOut } from './useSignOut';
export type { ConnectOptions, ConnectAccount } from './connectTypes';
export { useWorkerInfo, useWorkerInfoSafe } from './useWorkerInfo';
export type { SignedInWorker } from './useWorkerInfo';
export {
  employerRegionOf,
  forgetAccount,
  getUserId,
  isRefusedAccount,
  isSecondFactorSetUpPending,
} from './accountRules';

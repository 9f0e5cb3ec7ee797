export { useConnectEnterprise } from './useConnectEnterprise';
export { useSignOut } from './useSignOut';
export type { ConnectOptions, ConnectAccount } from './connectTypes';

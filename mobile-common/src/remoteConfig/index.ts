export {
  createRemoteConfig,
  getRemoteConfig,
  setRemoteConfig,
  setRemoteConfigSource,
} from './RemoteConfig';
export type { RemoteConfig, RemoteConfigSource, RemoteConfigValue } from './RemoteConfig';

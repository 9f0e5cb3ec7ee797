export * from './keyValueStore';
export * from './systemAlert';
export * from './analytics';
export * from './remoteConfig';
export * from './appInfo';
export * from './consent';
export * from './storageKeys';
export * from './openUrl';

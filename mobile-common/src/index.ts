export * from './keyValueStore';
export * from './systemAlert';
export * from './analytics';

export * from './keyValueStore';
export * from './systemAlert';

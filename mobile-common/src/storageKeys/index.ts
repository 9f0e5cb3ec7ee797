export { StorageKeys } from './StorageKeys';

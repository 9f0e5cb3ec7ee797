export { getInstalledVersion } from './installedVersion';

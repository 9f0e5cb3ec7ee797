import Constants from 'expo-constants';

/** The web build's version: the one the app is configured with. */
export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

import * as Application from 'expo-application';

/** The installed app's version text, as the store knows it. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

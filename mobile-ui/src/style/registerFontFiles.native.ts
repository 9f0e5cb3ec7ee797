import { type FontSource, loadAsync } from 'expo-font';

/** Registers font files under their family names with the platform. */
export function registerFontFiles(files: Record<string, FontSource>): Promise<void> {
  return loadAsync(files);
}

import { loadAsync, useFonts as useExpoFonts } from 'expo-font';
import { FONT_FILES } from './fontFiles';

export type AppFontsState = {
  /** True once every family is registered, or once loading has failed. */
  ready: boolean;
  error: Error | null;
};

/**
 * Registers every text and icon font under its family name. The root waits for `ready` before
 * drawing; a failed load does not hold the app back (texts then fall back to the system font).
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useExpoFonts(FONT_FILES);
  return { ready: loaded || error !== null, error };
}

/** The same registration outside a component. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_FILES);
}

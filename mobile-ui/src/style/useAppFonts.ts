import { useEffect, useState } from 'react';
import { type RegionInput, ThemeRegion, toThemeRegion } from '../theme';
import { loadLookFonts, lookFontsState } from './lookFonts';

export type AppFontsState = {
  /** True once every family is registered, or once loading has failed. */
  ready: boolean;
  error: Error | null;
};

function useFontsOf(regions: ThemeRegion[]): AppFontsState {
  const key = regions.join(' ');
  const [state, setState] = useState<AppFontsState>(() => currentState(regions));
  const { ready } = state;
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadLookFonts(...(key.split(' ') as ThemeRegion[])).then((error) => {
      if (live) setState({ ready: true, error });
    });
    return () => {
      live = false;
    };
  }, [key, ready]);
  return state;
}

function currentState(regions: ThemeRegion[]): AppFontsState {
  const { settled, error } = lookFontsState(...regions);
  return { ready: settled, error };
}

/**
 * Registers the text and icon fonts of one look. A screen drawn in that look waits for `ready`;
 * a failed load does not hold it back (its texts then fall back to the system font).
 */
export function useLookFonts(region: RegionInput): AppFontsState {
  return useFontsOf([toThemeRegion(region)]);
}

/** Registers the fonts of every look, for pages that show them all. */
export function useAppFonts(): AppFontsState {
  return useFontsOf(Object.values(ThemeRegion));
}

/** The same registration outside a component. */
export function loadAppFonts(): Promise<void> {
  return loadLookFonts(...Object.values(ThemeRegion)).then(() => undefined);
}

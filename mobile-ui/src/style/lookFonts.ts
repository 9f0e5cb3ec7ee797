import type { FontSource } from 'expo-font';
import { ThemeRegion } from '../theme';
import type { FontFamily } from './fontFamilies';
import { FONT_FILES } from './fontFiles';
import { registerFontFiles } from './registerFontFiles';
import { fontRolesOf } from './useFonts';

// Each look is drawn with its own font families, and loads only those: the start look's before
// the first drawing, the others afterwards or when the theme moves to them. A family is loaded
// once for the app's whole life and shared by the looks that use it. A family that fails to load
// counts as settled too: its texts are then drawn in the system font.

/** The families some looks draw with, each once: those of their text roles and icon fonts. */
function familiesOf(regions: ThemeRegion[]): FontFamily[] {
  return [...new Set(regions.flatMap((region) => Object.values(fontRolesOf(region))))];
}

/** Registers font files under their family names. */
export type FontFileLoader = (files: Record<string, FontSource>) => Promise<void>;

/** A loader of looks' fonts over `loadFiles`, with its own record of what is loaded. */
export function createLookFonts(loadFiles: FontFileLoader = registerFontFiles) {
  const loads = new Map<FontFamily, Promise<void>>();
  const settled = new Set<FontFamily>();
  const failures = new Map<FontFamily, Error>();
  let othersRequested = false;

  function loadFamily(family: FontFamily): Promise<void> {
    let load = loads.get(family);
    if (load === undefined) {
      load = loadFiles({ [family]: FONT_FILES[family] })
        .catch((error: unknown) => {
          failures.set(family, error instanceof Error ? error : new Error(String(error)));
        })
        .finally(() => {
          settled.add(family);
        });
      loads.set(family, load);
    }
    return load;
  }

  /** The first load failure among some families, if any. */
  function failureOf(families: FontFamily[]): Error | null {
    for (const family of families) {
      const failure = failures.get(family);
      if (failure) return failure;
    }
    return null;
  }

  /**
   * Loads the families of some looks. It never fails: it settles once every family is registered
   * or has failed, with the first failure (or null).
   */
  function loadLookFonts(...regions: ThemeRegion[]): Promise<Error | null> {
    const families = familiesOf(regions);
    return Promise.all(families.map(loadFamily)).then(() => failureOf(families));
  }

  /** Whether every family of some looks is registered or has failed; with the first failure. */
  function lookFontsState(...regions: ThemeRegion[]): { settled: boolean; error: Error | null } {
    const families = familiesOf(regions);
    return {
      settled: families.every((family) => settled.has(family)),
      error: failureOf(families),
    };
  }

  /**
   * What the theme provider waits for before it draws a look: nothing when the look's fonts are
   * settled, else their load.
   */
  function prepareLookFonts(region: ThemeRegion): Promise<void> | undefined {
    if (lookFontsState(region).settled) return undefined;
    return loadLookFonts(region).then(() => undefined);
  }

  /**
   * Once the first screen is on display, loads the other looks' families in the background, so
   * that a later change of look rarely has to wait. Only the first call does anything.
   */
  function loadOtherLooksAfterDrawing(current: ThemeRegion): void {
    if (othersRequested) return;
    othersRequested = true;
    const others = Object.values(ThemeRegion).filter((region) => region !== current);
    // The next frame is the one that shows the first screen; the loads start after it is painted.
    requestAnimationFrame(() => {
      setTimeout(() => void loadLookFonts(...others), 0);
    });
  }

  return {
    loadLookFonts,
    lookFontsState,
    prepareLookFonts,
    loadOtherLooksAfterDrawing,
  };
}

const appLookFonts = createLookFonts();

export const { loadLookFonts, lookFontsState, prepareLookFonts, loadOtherLooksAfterDrawing } =
  appLookFonts;

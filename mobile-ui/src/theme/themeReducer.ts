import { type RegionInput, type ThemeRegion, toThemeRegion } from './ThemeRegion';

export const ThemeAction = {
  UPDATE: 'update',
} as const;
export type ThemeAction = (typeof ThemeAction)[keyof typeof ThemeAction];

/** What the root creates the theme with. */
export type ThemeInitialState = { region: RegionInput };

/** The theme state: the region of the current look. */
export type ThemeState = { region: ThemeRegion };

export type ThemeUpdatePayload = { region?: RegionInput };

export type ThemeActionRecord = { type: ThemeAction; payload: ThemeUpdatePayload };

export function unhandledActionMessage(action: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(action) ?? String(action);
  } catch {
    text = String(action);
  }
  return `Unhandled action: ${text}`;
}

/** The state a provider starts with, made from the record it is given. */
export function createThemeState(initialState: ThemeInitialState): ThemeState {
  return { region: toThemeRegion(initialState.region) };
}

/**
 * `UPDATE` lays the payload over the old state. A region without a look of its own is kept as
 * the `vondra` look, so the colours can always be looked up.
 */
export function themeReducer(state: ThemeState, action: ThemeActionRecord): ThemeState {
  switch (action.type) {
    case ThemeAction.UPDATE: {
      const next = { ...state, ...action.payload };
      return { region: toThemeRegion(next.region) };
    }
    default:
      throw new Error(unhandledActionMessage(action));
  }
}

import { createContext, type ReactNode, useCallback, useContext, useMemo, useReducer } from 'react';
import { createSelect, type Select } from './select';
import { Theme } from './Theme';
import type { ThemeColors } from './colors/ThemeColors';
import type { ThemeRegion } from './ThemeRegion';
import {
  createThemeState,
  ThemeAction,
  type ThemeActionRecord,
  type ThemeInitialState,
  themeReducer,
  type ThemeState,
  unhandledActionMessage,
} from './themeReducer';

/** What `useTheme` gives: the region's colours, the region and the region-map selector. */
export type ThemeValue = {
  select: Select;
  current: ThemeRegion;
  colors: ThemeColors;
};

export type ThemeDispatch = (action: ThemeActionRecord) => void;

const ThemeStateContext = createContext<ThemeState | null>(null);
ThemeStateContext.displayName = 'ThemeStateContext';
const ThemeDispatchContext = createContext<ThemeDispatch | null>(null);
ThemeDispatchContext.displayName = 'ThemeDispatchContext';

export type ThemeProviderProps = { initialState: ThemeInitialState; children?: ReactNode };

/** Holds the current look for everything drawn inside it. */
export function ThemeProvider({ initialState, children }: ThemeProviderProps) {
  const [state, reactDispatch] = useReducer(themeReducer, initialState, createThemeState);
  // An unknown action fails at the caller and leaves the state as it was.
  const dispatch = useCallback<ThemeDispatch>((action) => {
    if (action?.type !== ThemeAction.UPDATE) throw new Error(unhandledActionMessage(action));
    reactDispatch(action);
  }, []);
  return (
    <ThemeStateContext.Provider value={state}>
      <ThemeDispatchContext.Provider value={dispatch}>{children}</ThemeDispatchContext.Provider>
    </ThemeStateContext.Provider>
  );
}

export function useThemeState(): ThemeState {
  const state = useContext(ThemeStateContext);
  if (state === null) throw new Error('useThemeState must be used within a ThemeProvider');
  return state;
}

export function useThemeDispatch(): ThemeDispatch {
  const dispatch = useContext(ThemeDispatchContext);
  if (dispatch === null) throw new Error('useThemeDispatch must be used within a ThemeProvider');
  return dispatch;
}

export function useTheme(): ThemeValue {
  const { region } = useThemeState();
  return useMemo(
    () => ({ select: createSelect(region), current: region, colors: Theme[region].colors }),
    [region],
  );
}

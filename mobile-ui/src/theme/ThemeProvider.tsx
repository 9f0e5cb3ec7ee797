import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
} from 'react';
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

/**
 * What a look needs before it is drawn, given its region: nothing when it can be drawn at once,
 * else a promise that settles once it can (the app passes `prepareLookFonts`).
 */
export type PrepareLook = (region: ThemeRegion) => Promise<void> | undefined;

export type ThemeProviderProps = {
  initialState: ThemeInitialState;
  /** When given, a change of look is drawn only once the new look is prepared. */
  prepareLook?: PrepareLook;
  children?: ReactNode;
};

/**
 * Holds the current look for everything drawn inside it. With `prepareLook`, an update to a look
 * that is not ready yet keeps the screens in the old look until it is, and an update that comes
 * meanwhile replaces the one waiting: the last update wins, in the order they were dispatched.
 */
export function ThemeProvider({ initialState, prepareLook, children }: ThemeProviderProps) {
  const [state, reactDispatch] = useReducer(themeReducer, initialState, createThemeState);
  // The state every update is laid over: the last one dispatched, drawn or still waiting.
  const requested = useRef(state);
  // An unknown action fails at the caller and leaves the state as it was.
  const dispatch = useCallback<ThemeDispatch>(
    (action) => {
      if (action?.type !== ThemeAction.UPDATE) throw new Error(unhandledActionMessage(action));
      const next = themeReducer(requested.current, action);
      requested.current = next;
      const waiting = prepareLook?.(next.region);
      if (waiting === undefined) {
        reactDispatch({ type: ThemeAction.UPDATE, payload: next });
        return;
      }
      // A preparation that fails still lets the look be drawn.
      const draw = () => {
        if (requested.current === next) reactDispatch({ type: ThemeAction.UPDATE, payload: next });
      };
      waiting.then(draw, draw);
    },
    [prepareLook],
  );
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

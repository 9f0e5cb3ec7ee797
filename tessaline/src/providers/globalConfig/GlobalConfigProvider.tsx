/*
 * Keeps one configuration value in React state and shares it through two contexts, one for the
 * value and one for its setter. The hook joins both into a single memoized object, so a component
 * reads and replaces the configuration through one call, and it throws when no provider is above
 * it.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import type { GlobalConfiguration } from '@tessaline/api';

export type GlobalConfigValue = GlobalConfiguration | null | undefined;

/**
 * Null marks a missing provider. The configuration is wrapped in an object so that an unset one,
 * null or undefined, still gives a non-null context value.
 */
const GlobalConfigStateContext = createContext<{ globalConfig: GlobalConfigValue } | null>(null);
GlobalConfigStateContext.displayName = 'GlobalConfigStateContext';
const GlobalConfigDispatchContext = createContext<Dispatch<
  SetStateAction<GlobalConfigValue>
> | null>(null);
GlobalConfigDispatchContext.displayName = 'GlobalConfigDispatchContext';

type Props = { initialValue?: GlobalConfigValue; children?: ReactNode };

/** Holds the server's global configuration once the splash has loaded it. */
export function GlobalConfigProvider({ initialValue, children }: Props) {
  // `initialValue` counts at the first render only; a later change of the prop does not reach the
  // state.
  const [globalConfig, setGlobalConfig] = useState<GlobalConfigValue>(initialValue);
  const state = useMemo(() => ({ globalConfig }), [globalConfig]);
  return (
    <GlobalConfigStateContext.Provider value={state}>
      <GlobalConfigDispatchContext.Provider value={setGlobalConfig}>
        {children}
      </GlobalConfigDispatchContext.Provider>
    </GlobalConfigStateContext.Provider>
  );
}

export type GlobalConfigApi = {
  globalConfig: GlobalConfigValue;
  /** Replaces the whole configuration; nothing is merged. */
  setGlobalConfig(value: GlobalConfigValue): void;
};

export function useGlobalConfig(): GlobalConfigApi {
  const state = useContext(GlobalConfigStateContext);
  const setState = useContext(GlobalConfigDispatchContext);
  // Tests the wrapper and not the configuration inside it, so an unset configuration does not
  // throw.
  if (!state || !setState) {
    throw new Error('useGlobalConfigState must be used within a GlobalConfigProvider');
  }
  // Passing `() => value` makes React store the value exactly as given. The setter keeps its
  // identity across configuration changes, so it can be listed in effect dependencies without
  // rerunning them.
  const setGlobalConfig = useMemo(
    () => (value: GlobalConfigValue) => setState(() => value),
    [setState],
  );
  return useMemo(
    () => ({ globalConfig: state.globalConfig, setGlobalConfig }),
    [state.globalConfig, setGlobalConfig],
  );
}

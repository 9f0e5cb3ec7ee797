/*
 * Shares the sign-in state and the function that changes it with the component tree. One reducer
 * holds both the service's bound operations and the account; the provider publishes its state and
 * its dispatch through separate contexts, which the two hooks read.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';
import type { AuthServiceOperations } from '../authTypes';
import {
  authReducer,
  initialAuthState,
  type AuthDispatchAction,
  type AuthState,
} from './authReducer';

/**
 * The null default is how the hooks detect a missing provider.
 */
const AuthStateContext = createContext<AuthState | null>(null);
AuthStateContext.displayName = 'AuthStateContext';
/**
 * React keeps `dispatch` stable, so components that only dispatch do not render again when the
 * state changes.
 */
const AuthDispatchContext = createContext<Dispatch<AuthDispatchAction> | null>(null);
AuthDispatchContext.displayName = 'AuthDispatchContext';

type Props = {
  /** The app's one auth service (`AuthService`, or `AuthServiceMock` in mock mode). */
  initialState: Partial<AuthServiceOperations>;
  children?: ReactNode;
};

/** Holds the auth service's operations and the signed-in account for everything below it. */
export function AuthProvider({ initialState, children }: Props) {
  // The initializer runs on the first render only; a different `initialState` passed later has no
  // effect.
  const [state, dispatch] = useReducer(authReducer, initialState, initialAuthState);
  return (
    <AuthStateContext.Provider value={state}>
      <AuthDispatchContext.Provider value={dispatch}>{children}</AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
}

/**
 * The type argument is a cast, unchecked at run time.
 */
export function useAuthState<S extends AuthState = AuthState>(): S {
  const state = useContext(AuthStateContext);
  if (!state) throw new Error('useAuthState must be used within an AuthProvider');
  return state as S;
}

export function useAuthDispatch<Worker = unknown, User = unknown>(): Dispatch<
  AuthDispatchAction<Worker, User>
> {
  const dispatch = useContext(AuthDispatchContext);
  if (!dispatch) throw new Error('useAuthDispatch must be used within an AuthProvider');
  return dispatch as Dispatch<AuthDispatchAction<Worker, User>>;
}

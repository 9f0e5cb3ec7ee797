// Runs a hook on a screen of a signed-in worker, inside the app's provider tree.
import type { SignedInWorker } from '../src/session/useWorkerInfo';
import { makeWorker } from './fixtures';
import { renderScreen, type RenderScreenOptions } from './renderScreen';
import { useExposed } from './signInHarness';

export type SignedInHookOptions = Omit<RenderScreenOptions, 'signedIn'> & {
  /** The signed-in worker; `makeWorker()` by default. */
  worker?: SignedInWorker;
  /** The token set; an access token by default. */
  authUser?: object;
};

/**
 * Signs the worker in, then draws a screen that calls `useHook`; `result.current` is its value
 * at the latest drawing (nothing before the worker is signed in).
 */
export function renderSignedInHook<R>(useHook: () => R, options: SignedInHookOptions = {}) {
  const {
    worker = makeWorker(),
    authUser = { access_token: 'access-token' },
    ...screenOptions
  } = options;
  const result: { current?: R } = {};
  function Hooked() {
    useExposed(result, useHook());
    return null;
  }
  return { ...renderScreen(Hooked, { ...screenOptions, signedIn: { worker, authUser } }), result };
}

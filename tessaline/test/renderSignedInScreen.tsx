// Renders a screen for a signed-in worker, with the reachability monitor faked so that a test
// can take the device offline and back.
import type { ComponentType } from 'react';
import { makeWorker } from './fixtures';
import { fakeReachabilityMonitor } from './platformFakes';
import { renderScreen, type RenderScreenOptions, type SignedInAs } from './renderScreen';

/** A worker signed in with an access token. */
export function signedInAs(worker: object = makeWorker()): SignedInAs {
  return { worker, authUser: { access_token: 'access-token' } };
}

export type SignedInScreenOptions = Omit<RenderScreenOptions, 'signedIn'> & {
  /** The signed-in worker; makeWorker() by default. */
  worker?: object;
  /** Whether the back end is reported reachable once the screen is drawn; true by default. */
  online?: boolean;
};

export function renderSignedInScreen(
  Screen: ComponentType,
  { worker, online = true, ...options }: SignedInScreenOptions = {},
) {
  const monitor = fakeReachabilityMonitor();
  const rendered = renderScreen(Screen, { ...options, signedIn: signedInAs(worker) });
  if (online) monitor.report(true);
  return { ...rendered, monitor };
}

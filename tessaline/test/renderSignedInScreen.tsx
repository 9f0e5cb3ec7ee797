// Draws a screen for a signed-in worker, inside the app's provider tree, with a hold on the
// message queue so that tests can post messages as other screens do.
import { useEffect, type ComponentType } from 'react';
import { AuthAction, useAuthDispatch } from '@tessaline/auth';
import { useMessageQueue, type MessageQueueApi } from '../src/providers';
import { useWorkerInfo } from '../src/session/useWorkerInfo';
import { makeWorker } from './fixtures';
import { renderScreen } from './renderScreen';
import type { SignedInHookOptions } from './renderSignedInHook';
import { useExposed } from './signInHarness';

/**
 * Signs the worker in, then draws `Screen` as the first route of the root stack; `queue.current`
 * is the message queue at the latest drawing.
 */
export function renderSignedInScreen(Screen: ComponentType, options: SignedInHookOptions = {}) {
  const {
    worker = makeWorker(),
    authUser = { access_token: 'access-token' },
    ...screenOptions
  } = options;
  const queue: { current?: MessageQueueApi } = {};
  function QueueProbe() {
    useExposed(queue, useMessageQueue());
    return null;
  }
  function SignedIn() {
    const signedIn = useWorkerInfo().worker !== undefined;
    const dispatch = useAuthDispatch();
    useEffect(() => {
      dispatch({ type: AuthAction.UPDATE, payload: { worker, authUser } });
    }, [dispatch]);
    return (
      <>
        <QueueProbe />
        {signedIn ? <Screen /> : null}
      </>
    );
  }
  return { ...renderScreen(SignedIn, screenOptions), queue };
}

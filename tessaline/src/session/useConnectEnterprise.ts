import { useAsyncCallback } from '@tessaline/common';
import { CommonEvent, logErrorAndThrow } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';
import { resetRootTo } from '../navigation/rootNavigation';
import { Screens } from '../navigation/Screens';
import { useNetInfoContext } from '../providers';
import { forgetAccount } from './accountRules';
import { providerStatusOf, type ConnectAccount, type ConnectOptions } from './connectTypes';
import { useConnectOffline } from './useConnectOffline';
import { useConnectOnline } from './useConnectOnline';

async function handleConnectFailure(failure: unknown, account: ConnectAccount): Promise<void> {
  const status = providerStatusOf(failure);
  if (status === '502') {
    resetRootTo(Screens.MAINTENANCE);
  } else if (status === '400' && account) {
    // A stored account the identity provider refused for good leaves the device, and stops
    // being the last used one, so that the splash does not try it again.
    try {
      await forgetAccount(account);
    } catch (error) {
      debugError('Could not forget the refused account', error);
    }
    resetRootTo(Screens.SPLASH);
  }
}

/**
 * Signs a worker in with a stored account, or adds a new one: online through the identity
 * provider and the profile, offline from the stored account. `loading` stays true after a
 * sign-in, whose stack reset removes the calling screen; `error` holds the last failure.
 */
export function useConnectEnterprise() {
  const { isInternetReachable } = useNetInfoContext();
  const { connectOnline } = useConnectOnline();
  const { connectOffline } = useConnectOffline();

  const [state, handleConnectEnterprise] = useAsyncCallback(
    async (account?: ConnectAccount, options: ConnectOptions = {}): Promise<true | undefined> => {
      try {
        if (isInternetReachable === true) return await connectOnline(account, options);
        return await connectOffline(account, options);
      } catch (failure) {
        await handleConnectFailure(failure, account);
        return logErrorAndThrow(CommonEvent.LOGIN_ERROR, failure);
      }
    },
    [isInternetReachable, connectOnline, connectOffline],
  );

  return {
    loading: state.loading || state.value === true,
    error: state.error,
    handleConnectEnterprise,
  };
}

import { useCallback } from 'react';
import i18next from 'i18next';
import { ApiMode } from '@tessaline/api';
import { Tenant, useAuthState, type AuthorizeParams } from '@tessaline/auth';
import { CommonEvent, logEvent } from '@tessaline/mobile-common';
import { apiMode } from '../api';
import { AUTH_LOKALISE_KEY } from '../config/buildSettings';
import {
  loginHintOf,
  type ConnectAccount,
  type ConnectOptions,
  type SignInAuthState,
} from './connectTypes';
import { updateStoredRefreshToken } from './updateStoredRefreshToken';
import { useDispatchWorkerDataAndNavigate } from './useDispatchWorkerDataAndNavigate';
import { useOnUserAuthorized } from './useOnUserAuthorized';

const missing = (name: string) => () =>
  Promise.reject(new Error(`The auth context has no '${name}'`));

/**
 * The online sign-in: the identity provider's step (a new login, a silent refresh, or a refresh
 * that falls back to the login page), then the profile, the stored account and the route. Mock
 * mode skips the identity provider.
 */
export function useConnectOnline() {
  const {
    authorizeUser = missing('authorizeUser'),
    refreshUserToken = missing('refreshUserToken'),
    refreshOrAuthorize = missing('refreshOrAuthorize'),
  } = useAuthState<SignInAuthState>();
  const { onUserAuthorized } = useOnUserAuthorized();
  const { dispatchWorkerDataAndNavigate } = useDispatchWorkerDataAndNavigate();

  const connectOnline = useCallback(
    async (account?: ConnectAccount, options: ConnectOptions = {}): Promise<true> => {
      const mock = apiMode() === ApiMode.MOCK;
      if (!mock) {
        // The global entry must hold this account's token, or none, before the provider runs.
        await updateStoredRefreshToken(account?.authUser?.refresh_token);
        const params: AuthorizeParams = {
          tenant: Tenant.WORKER,
          lokaliseKey: AUTH_LOKALISE_KEY,
          language: i18next.language,
        };
        if (!account) await authorizeUser(params);
        else if (options.silent) await refreshUserToken();
        else await refreshOrAuthorize({ ...params, userId: loginHintOf(account.id) });
      }
      logEvent(CommonEvent.LOGGED_IN);
      const record = await onUserAuthorized(mock ? account?.id : undefined);
      await dispatchWorkerDataAndNavigate(record);
      return true;
    },
    [
      authorizeUser,
      refreshUserToken,
      refreshOrAuthorize,
      onUserAuthorized,
      dispatchWorkerDataAndNavigate,
    ],
  );

  return { connectOnline };
}

import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { createApiError } from '@tessaline/api';
import { getSystemAlert } from '@tessaline/mobile-common';
import { i18nKeys } from '../i18n/i18nKeys';
import { Screens } from '../navigation/Screens';
import { useMessageQueue } from '../providers';
import { isRefusedAccount } from './accountRules';
import type { ConnectAccount, ConnectOptions } from './connectTypes';
import { useDispatchWorkerDataAndNavigate } from './useDispatchWorkerDataAndNavigate';

/**
 * The offline sign-in: a stored account that still holds a refresh token is used as it was
 * stored, with no request. An account without one cannot be signed in until the device is
 * online again.
 */
export function useConnectOffline() {
  const { t } = useTranslation();
  const { addMessage } = useMessageQueue();
  const { dispatchWorkerDataAndNavigate } = useDispatchWorkerDataAndNavigate();

  const connectOffline = useCallback(
    async (account?: ConnectAccount, options: ConnectOptions = {}): Promise<true | undefined> => {
      if (!account) throw new Error("Can't connect new worker in offline mode");
      const refreshToken = account.authUser?.refresh_token;
      if (typeof refreshToken === 'string' && refreshToken !== '') {
        // The back end's last word on this account holds offline too.
        if (isRefusedAccount(account)) {
          addMessage({ target: Screens.ENTERPRISES_LOGIN });
          throw createApiError();
        }
        await dispatchWorkerDataAndNavigate(account);
        return true;
      }
      if (!options.silent) {
        getSystemAlert().alert(
          t(i18nKeys.enterprises.cantConnectOfflineAlert.title),
          t(i18nKeys.enterprises.cantConnectOfflineAlert.body),
        );
      }
      return undefined;
    },
    [t, addMessage, dispatchWorkerDataAndNavigate],
  );

  return { connectOffline };
}

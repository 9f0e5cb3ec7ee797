import { useCallback } from 'react';
import { createApiError, getApi } from '@tessaline/api';
import { useAuthState } from '@tessaline/auth';
import { useRefMounted } from '@tessaline/common';
import { apiMode, createPublicResponseHandler, getAppIdHeader, getAuthHeader } from '../api';
import { requestTimeLimitMs } from '../config/appConfig';
import { API_URL } from '../config/buildSettings';
import { resetRootTo } from '../navigation/rootNavigation';
import { Screens } from '../navigation/Screens';
import { useMessageQueue } from '../providers';
import { isWorkerRecord, WorkerStorage, type StoredAuthUser, type StoredWorker } from '../storage';
import { isRefusedAccount } from './accountRules';
import { useStoreAccountOrAlert } from './accountNotStored';
import type { SignInAuthState } from './connectTypes';

const MISSING_GET_USER =
  "Couldn't find 'getUser'. The auth context is probably not correctly initialised.";

/**
 * After the identity provider's step: loads the worker's profile with the new token set, stores
 * the account and refuses a disabled employer or an invalid worker. A failure to load or store
 * revokes the token set.
 */
export function useOnUserAuthorized() {
  const { getUser, revokeUserToken } = useAuthState<SignInAuthState>();
  const { addMessage } = useMessageQueue();
  const mounted = useRefMounted();
  const storeAccountOrAlert = useStoreAccountOrAlert();

  const loadAndStore = useCallback(
    async (mockAccountId: string | undefined): Promise<StoredWorker> => {
      if (!getUser) throw new Error(MISSING_GET_USER);
      let authUser: StoredAuthUser | undefined;
      try {
        authUser = await getUser();
      } catch {
        authUser = undefined;
      }
      const headers = { ...getAuthHeader(authUser), ...getAppIdHeader() };
      const settings = {
        headers,
        baseUrl: API_URL,
        mode: apiMode(),
        timeLimitMs: requestTimeLimitMs(),
      };
      // Every failure ends as the default error record; the body is not read.
      const interceptor = createPublicResponseHandler({
        isMounted: () => mounted.current === true,
        resetTo: resetRootTo,
        probe: settings,
      });
      const { Api } = getApi({ ...settings, interceptor });
      const response = await Api.workers.getMe(mockAccountId);
      // A request swallowed for a closed screen completes with nothing: reading it fails here.
      const profile: unknown = (response as NonNullable<typeof response>).data.data;
      // A profile that the screens could not draw counts as a failed fetch: nothing is stored.
      if (!isWorkerRecord(profile)) throw new Error('The profile answer holds no worker');
      const record: StoredWorker = { ...profile, authUser };
      await storeAccountOrAlert(() => WorkerStorage.updateOrAdd(record));
      return record;
    },
    [getUser, mounted, storeAccountOrAlert],
  );

  const onUserAuthorized = useCallback(
    async (mockAccountId?: string): Promise<StoredWorker> => {
      let record: StoredWorker;
      try {
        record = await loadAndStore(mockAccountId);
      } catch (failure) {
        console.warn('error in onUserAuthorized', failure);
        // A failed revocation is the failure passed on.
        await revokeUserToken?.();
        throw createApiError();
      }
      if (!isRefusedAccount(record)) return record;
      addMessage({ target: Screens.ENTERPRISES_LOGIN });
      throw createApiError();
    },
    [loadAndStore, revokeUserToken, addMessage],
  );

  return { onUserAuthorized };
}

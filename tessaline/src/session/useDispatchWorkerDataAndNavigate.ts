import { useCallback } from 'react';
import { AuthAction, useAuthDispatch } from '@tessaline/auth';
import { ThemeAction, useThemeDispatch } from '@tessaline/mobile-ui';
import { useStoreAccountOrAlert } from './accountNotStored';
import { employerRegionOf, isSecondFactorSetUpPending } from './accountRules';
import type { SignedInWorker } from './useWorkerInfo';
import { resetRootTo } from '../navigation/rootNavigation';
import { Screens } from '../navigation/Screens';
import { TFAPhoneScreenMode } from '../navigation/routes';
import { getGlobalConfig } from '../startup/getGlobalConfig';
import { WorkerStorage, type StoredAuthUser, type StoredWorker } from '../storage';

/**
 * The last step of every sign-in: the account becomes the last used one and enters the
 * authentication context; then the worker goes to the mandatory two-factor set-up, or to the
 * bottom tabs in the employer's look.
 */
export function useDispatchWorkerDataAndNavigate() {
  const authDispatch = useAuthDispatch<SignedInWorker, StoredAuthUser>();
  const themeDispatch = useThemeDispatch();
  const storeAccountOrAlert = useStoreAccountOrAlert();

  const dispatchWorkerDataAndNavigate = useCallback(
    async (record: StoredWorker): Promise<void> => {
      // An account that cannot be kept as the last used one is not signed in.
      await storeAccountOrAlert(() => WorkerStorage.setLastUsedWorker(record));
      const { authUser, ...worker } = record;
      authDispatch({ type: AuthAction.UPDATE, payload: { worker, authUser } });

      if (isSecondFactorSetUpPending(record, await getGlobalConfig())) {
        // The look changes once the number is confirmed.
        resetRootTo(Screens.TFA_PHONE, { mode: TFAPhoneScreenMode.MANDATORY });
        return;
      }
      themeDispatch({ type: ThemeAction.UPDATE, payload: { region: employerRegionOf(record) } });
      resetRootTo(Screens.BOTTOM_NAV);
    },
    [authDispatch, themeDispatch, storeAccountOrAlert],
  );

  return { dispatchWorkerDataAndNavigate };
}

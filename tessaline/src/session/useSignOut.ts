import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthAction, RegionType, useAuthDispatch } from '@tessaline/auth';
import { getSystemAlert } from '@tessaline/mobile-common';
import { ThemeAction, useThemeDispatch } from '@tessaline/mobile-ui';
import { updateStoredRefreshToken } from './updateStoredRefreshToken';
import { useWorkerInfo } from './useWorkerInfo';
import { i18nKeys } from '../i18n/i18nKeys';
import { debugError } from '../logging/debug';
import { resetRootTo } from '../navigation/rootNavigation';
import { Screens } from '../navigation/Screens';
import { WorkerStorage } from '../storage';

const isUndefinedWorker = (error: unknown) =>
  error instanceof Error && error.message === 'Undefined worker';

/**
 * Forgets the device's sign-in even when the account is no longer in the stored list: the
 * global refresh token and the last used account go all the same. A write the store refuses
 * fails the sign-out.
 */
async function clearStoredSignIn(workerId: string | undefined): Promise<void> {
  try {
    await WorkerStorage.clearOnSignOut(workerId);
  } catch (error) {
    if (!isUndefinedWorker(error)) throw error;
    debugError('The signed-out account is not stored', error);
    await updateStoredRefreshToken(null);
    await WorkerStorage.removeLastUsedWorker();
  }
}

/**
 * `onSignOut` asks the worker to confirm, then signs the account out on the device: its stored
 * refresh token and the last used account go, the list of accounts is shown in the default look
 * and the authentication context is emptied. Nothing is sent to the identity provider.
 */
export function useSignOut() {
  const { t } = useTranslation();
  const { worker } = useWorkerInfo();
  const themeDispatch = useThemeDispatch();
  const authDispatch = useAuthDispatch();
  const workerId = worker?.id;

  const clearAuthUser = useCallback(async () => {
    try {
      await clearStoredSignIn(workerId);
    } catch (error) {
      // The device still holds the sign-in: the worker stays signed in, and is told.
      debugError('Could not clear the sign-in', error);
      getSystemAlert().alert(t(i18nKeys.general.errorTitle), t(i18nKeys.general.errorMessage));
      return;
    }
    resetRootTo(Screens.ENTERPRISES_LOGIN);
    themeDispatch({ type: ThemeAction.UPDATE, payload: { region: RegionType.VONDRA } });
    authDispatch({ type: AuthAction.RESET });
  }, [t, workerId, themeDispatch, authDispatch]);

  const onSignOut = useCallback(() => {
    getSystemAlert().alert(
      t(i18nKeys.menu.signOutDialog.title),
      t(i18nKeys.menu.signOutDialog.body),
      [
        { text: t(i18nKeys.general.cta.cancel), style: 'cancel' },
        { text: t(i18nKeys.menu.signOutDialog.cta), onPress: () => void clearAuthUser() },
      ],
      { cancelable: false },
    );
  }, [t, clearAuthUser]);

  return { onSignOut };
}

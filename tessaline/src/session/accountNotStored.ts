import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { getSystemAlert } from '@tessaline/mobile-common';
import { i18nKeys } from '../i18n/i18nKeys';

/**
 * Runs a write of the account that a sign-in cannot go on without (the list of accounts, the
 * last used account). When the store refuses it (storage full, site data blocked) the worker is
 * told with the general error and the write's failure fails the sign-in, which then reaches
 * neither the authentication context nor the tabs.
 */
export function useStoreAccountOrAlert() {
  const { t } = useTranslation();
  return useCallback(
    async (write: () => Promise<void>): Promise<void> => {
      try {
        await write();
      } catch (failure) {
        getSystemAlert().alert(t(i18nKeys.general.errorTitle), t(i18nKeys.general.errorMessage));
        throw failure;
      }
    },
    [t],
  );
}

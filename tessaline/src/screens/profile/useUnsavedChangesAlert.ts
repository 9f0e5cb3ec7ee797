import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { getSystemAlert } from '@tessaline/mobile-common';
import { i18nKeys } from '../../i18n/i18nKeys';

/**
 * While there are unsaved changes, holds every navigation that would remove the screen (the
 * tabs' back arrow, a reset) and asks first: "Leave" carries the held navigation out, "Cancel"
 * stays. Moving between sibling tabs removes nothing and is not held.
 */
export function useUnsavedChangesAlert(hasUnsavedChanges: boolean): {
  hasUnsavedChanges: boolean;
} {
  const { t } = useTranslation();
  const navigation = useNavigation();
  usePreventRemove(hasUnsavedChanges, ({ data }) => {
    getSystemAlert().alert(
      t(i18nKeys.profile.alert.pendingChanges.title),
      t(i18nKeys.profile.alert.pendingChanges.description),
      [
        { text: t(i18nKeys.general.cta.cancel), style: 'cancel' },
        {
          text: t(i18nKeys.general.cta.leave),
          style: 'destructive',
          onPress: () => navigation.dispatch(data.action),
        },
      ],
    );
  });
  return { hasUnsavedChanges };
}

/*
 * Puts the password form in a modal and guards the way out. The form reports its dirty flag
 * through onEdition, the modal keeps it, and the close handler uses it to close at once or to ask
 * first.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getSystemAlert } from '@tessaline/mobile-common';
import { KyModal, KySpacer, KySubtitle3, SpacerDimension } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { PasswordUpdateForm } from './PasswordUpdateForm';

export type PasswordUpdateModalProps = {
  /**
   * Passed straight to the form; onClose does not follow it.
   */
  onSuccess: () => void;
  onClose: () => void;
};

/**
 * The password change in a full-screen modal. Closing it with unsaved input asks first; a
 * successful change closes it without asking.
 */
export function PasswordUpdateModal({ onSuccess, onClose }: PasswordUpdateModalProps) {
  const { t } = useTranslation();
  // The form reports at every drawing, but setting the same boolean again changes no state, so the
  // reports do not loop.
  const [dirty, setDirty] = useState(false);

  const displayAlertOnClose = useCallback(() => {
    if (!dirty) {
      onClose();
      return;
    }
    // Cancel has no handler: the modal and its input simply stay. Only Ok calls onClose.
    getSystemAlert().alert(
      t(i18nKeys.profile.alert.updatePassword.close.title),
      t(i18nKeys.profile.alert.updatePassword.close.message),
      [
        { text: t(i18nKeys.general.cta.cancel), style: 'cancel' },
        { text: t(i18nKeys.general.cta.ok), onPress: onClose },
      ],
      { cancelable: false },
    );
  }, [dirty, onClose, t]);

  const title = t(i18nKeys.profile.cta.changePassword);
  return (
    <KyModal onClose={displayAlertOnClose} accessibilityLabel={title}>
      <KySubtitle3>{title}</KySubtitle3>
      <KySpacer height={SpacerDimension.MEDIUM} />
      <PasswordUpdateForm onSuccess={onSuccess} onEdition={setDirty} />
    </KyModal>
  );
}

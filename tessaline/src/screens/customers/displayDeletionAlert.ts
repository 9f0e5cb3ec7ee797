import i18next from 'i18next';
import { getSystemAlert } from '@tessaline/mobile-common';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { FormStatus } from '../../validation';

export type SetStatus = (status?: FormStatus) => void;
export type SetSubmitting = (submitting: boolean) => void;

/** What the confirmation is about: the customer's nickname, and the deletion that Ok starts. */
export type DeletionConfirmation = {
  nickname: string;
  onConfirm: (setStatus: SetStatus, setSubmitting: SetSubmitting) => void;
};

/**
 * Asks before a customer is deleted, in a system alert that a tap beside it does not close: Ok
 * starts the deletion with the form's status and submitting actions, Cancel does nothing.
 */
export function displayDeletionAlert(
  setStatus: SetStatus,
  setSubmitting: SetSubmitting,
  { nickname, onConfirm }: DeletionConfirmation,
): void {
  const { title, message } = i18nKeys.editCustomer.dialog.confirmDeletion;
  getSystemAlert().alert(
    i18next.t(title),
    i18next.t(message, { nickname }),
    [
      { text: i18next.t(i18nKeys.general.cta.cancel), style: 'cancel' },
      {
        text: i18next.t(i18nKeys.general.cta.ok),
        onPress: () => onConfirm(setStatus, setSubmitting),
      },
    ],
    { cancelable: false },
  );
}

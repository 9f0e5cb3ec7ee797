import type { Customer } from '@tessaline/api';
import { AlertType } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { FormStatus } from '../../validation';

/** The status after a save: updated when the screen had a customer before it, else created. */
export function getSuccessStatus(
  customerName: string,
  translate: (key: string, values: { customerName: string }) => string,
  customer?: Customer,
): FormStatus {
  const { success } = i18nKeys.editCustomer.form;
  return {
    type: AlertType.SUCCESS,
    msg: translate(customer ? success.update : success.create, { customerName }),
  };
}

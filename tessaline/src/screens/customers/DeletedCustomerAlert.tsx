/*
 * Turns the customer that the screen remembers after a deletion into a small success notice and
 * leaves closing to its owner.
 */
import { useTranslation } from 'react-i18next';
import type { Customer } from '@tessaline/api';
import { AlertType, KyAlert } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';

/**
 * The notice has no state of its own: it disappears once onClose makes the owner clear the
 * customer.
 */
export type DeletedCustomerAlertProps = { customer?: Customer; onClose: () => void };

/** The closable notice that a customer was deleted; nothing without a customer. */
export function DeletedCustomerAlert({ customer, onClose }: DeletedCustomerAlertProps) {
  const { t } = useTranslation();
  if (!customer) return null;
  return (
    <KyAlert
      type={AlertType.SUCCESS}
      isSmall
      closable
      onClose={onClose}
      title={t(i18nKeys.customers.alert.deletedCustomer.title, { nickname: customer.nickname })}
    />
  );
}

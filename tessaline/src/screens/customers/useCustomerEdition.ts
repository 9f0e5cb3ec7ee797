/*
 * Holds the customer being edited and runs the requests that create, update or delete it. The
 * customer comes from the route at first and from the last save afterwards, which turns a creation
 * into an update for the next save. Failures go to the form's status. A success tells the
 * customers and history screens through the message queue and brings the names in the queue of
 * pending works in line.
 */
import { useNavigation } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Customer, httpTo } from '@tessaline/api';
import { AlertType } from '@tessaline/mobile-ui';
import { useApi } from '../../api';
import { i18nKeys } from '../../i18n/i18nKeys';
import { debugError } from '../../logging/debug';
import { NavigationParameter, Screens } from '../../navigation/Screens';
import { useNavParam } from '../../navigation/useNavParam';
import { useMessageQueue } from '../../providers';
import { useWorkerInfoSafe } from '../../session';
import { handleApiError } from '../../validation';
import type { CustomerEditionValues } from './CustomerEditionKey';
import type { SetStatus, SetSubmitting } from './displayDeletionAlert';
import { getSuccessStatus } from './getSuccessStatus';
import { usePendingWorksActions } from './usePendingWorksActions';
import { CustomerMessageType, type CustomerMessage } from './useCustomersMessages';

/** Where the edition's messages go: one copy each for the customers and history screens. */
const MESSAGE_TARGETS = [Screens.CUSTOMERS, Screens.WORK_HISTORY];

/** The form's starting values for a customer, or the empty form to create one. */
export function valuesOf(customer?: Customer): CustomerEditionValues {
  // String() gives the form text even when the contract number is held as a number, and missing
  // fields become empty texts so that each input has a value.
  return {
    contractId: customer?.contractId === undefined ? '' : String(customer.contractId),
    nickname: customer?.nickname ?? '',
    address: customer?.address ?? '',
    phoneNumber: customer?.phoneNumber ?? '',
  };
}

const logRewriteFailure = (error: unknown) =>
  debugError('Could not rewrite the names in the queue of works', error);

/**
 * The customer edition's state and requests: the screen's customer (from the route, none to
 * create one), the save of the form (create, then update) and the deletion.
 */
export function useCustomerEdition() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { Api } = useApi();
  const { worker } = useWorkerInfoSafe();
  const { addMessage } = useMessageQueue();
  const { updateCustomerNicknameForPendingWorks, deleteCustomerNicknameForPendingWorks } =
    usePendingWorksActions();
  const routeCustomer = useNavParam(NavigationParameter.CUSTOMER, { required: false });
  // The route only provides the first value; saves and the deletion change this state, not the
  // parameter.
  const [customer, setCustomer] = useState<Customer | undefined>(routeCustomer);
  const [deleting, setDeleting] = useState(false);
  // A second press while a save runs would send the same request again.
  const saving = useRef(false);

  const failed = useCallback(
    (setStatus: SetStatus) =>
      setStatus({ type: AlertType.ERROR, msg: t(i18nKeys.editCustomer.form.error) }),
    [t],
  );

  const save = useCallback(
    async (
      values: CustomerEditionValues,
      { setStatus, setFieldValue, resetForm }: FormikHelpers<CustomerEditionValues>,
    ) => {
      // A ref changes at once, whereas state would only change with the next render, so a second
      // press in between is caught here.
      if (saving.current) return;
      saving.current = true;
      try {
        // The customer as it was at the press decides the kind of request, the id and the success
        // text.
        const before = customer;
        // The contract number is missing here because only a creation sends it; an update sends
        // the customer's id instead.
        const fields = {
          workerId: worker.id,
          nickname: values.nickname,
          address: values.address,
          phoneNumber: values.phoneNumber,
        };
        const [error, response] = before
          ? await httpTo(
              Api.customers.putCustomer(worker.id, before.id, { ...fields, id: before.id }),
            )
          : await httpTo(
              Api.customers.postCustomer(worker.id, { ...fields, contractId: values.contractId }),
            );
        // True means the error has been dealt with, so the save ends before the state, the form or
        // the queue is touched.
        if (handleApiError(error, { setStatus, setFieldValue })) return;
        // Without a response there is nothing to read an id from, so the general error shows.
        if (!response) {
          failed(setStatus);
          return;
        }
        const saved: Customer = {
          id: before ? before.id : (response.data as { data: Customer }).data.id,
          contractId: values.contractId,
          nickname: values.nickname,
          address: values.address,
          phoneNumber: values.phoneNumber,
        };
        setCustomer(saved);
        // Makes the saved values the form's new starting point, so it no longer counts as changed,
        // and sets the success status in the same step.
        resetForm({
          values: valuesOf(saved),
          status: getSuccessStatus(saved.nickname, t, before),
        });
        // Not awaited: the customer is already saved, so a failed rewrite is logged and does not
        // turn the save into an error.
        updateCustomerNicknameForPendingWorks(saved.contractId, saved.nickname).catch(
          logRewriteFailure,
        );
        // Also sent after an update; it carries no customer, as the list simply loads again.
        const payload: CustomerMessage = { type: CustomerMessageType.CREATE };
        addMessage({ target: MESSAGE_TARGETS, payload });
      } finally {
        // Runs after the early returns too; otherwise one failed save would block all later ones.
        saving.current = false;
      }
    },
    [customer, worker.id, Api, t, failed, updateCustomerNicknameForPendingWorks, addMessage],
  );

  const deleteCustomer = useCallback(
    async (setStatus: SetStatus, setSubmitting: SetSubmitting) => {
      // Kept for the message and the rewrite. Without a customer the function returns before it
      // marks the form as submitting.
      const deleted = customer;
      if (!deleted) return;
      setSubmitting(true);
      setDeleting(true);
      try {
        const [error, response] = await httpTo(Api.customers.deleteCustomer(worker.id, deleted.id));
        if (handleApiError(error, { setStatus })) return;
        if (!response) {
          failed(setStatus);
          return;
        }
        // Carries the customer, since the list's notice needs a nickname that the server no longer
        // returns.
        const payload: CustomerMessage = { customer: deleted, type: CustomerMessageType.DELETE };
        addMessage({ target: MESSAGE_TARGETS, payload });
        deleteCustomerNicknameForPendingWorks(deleted.contractId).catch(logRewriteFailure);
        setCustomer(undefined);
        // Reached only after a successful deletion; on a failure the screen stays open and shows
        // the error.
        navigation.goBack();
      } finally {
        setSubmitting(false);
        setDeleting(false);
      }
    },
    [
      customer,
      worker.id,
      Api,
      failed,
      addMessage,
      deleteCustomerNicknameForPendingWorks,
      navigation,
    ],
  );

  return { customer, worker, save, deleteCustomer, deleting };
}

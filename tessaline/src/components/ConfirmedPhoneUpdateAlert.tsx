import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AlertType, KyAlert, KySpacer, SpacerDimension } from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';
import { MessageTopic, useMessageQueue } from '../providers';
import { useAnimation } from './useAnimation';

/** The topic of the notice that the two-factor code screen posts once a new number is confirmed. */
export const CONFIRMED_UPDATED_PHONE_NUMBER = MessageTopic.CONFIRMED_UPDATED_PHONE_NUMBER;

/**
 * Calls back on each drawing while notices of a confirmed number are queued; `deleteMessages`
 * removes exactly those notices, in one change.
 */
function useConfirmationMessages(onMessages: () => void): { deleteMessages: () => void } {
  const { messages, removeMessageArray } = useMessageQueue();
  const selected = useMemo(
    () => messages.filter((message) => message.target === CONFIRMED_UPDATED_PHONE_NUMBER),
    [messages],
  );
  useEffect(() => {
    if (selected.length > 0) onMessages();
  });
  const deleteMessages = useCallback(
    () => removeMessageArray(selected),
    [removeMessageArray, selected],
  );
  return { deleteMessages };
}

/**
 * The banner that confirms a changed phone number. It shows while such notices are queued, however
 * many, and stays until the worker closes it, which removes them all.
 */
export function ConfirmedPhoneUpdateAlert() {
  const { t } = useTranslation();
  const { animateLayoutOnNext } = useAnimation();
  const [shown, setShown] = useState(false);
  const { deleteMessages } = useConfirmationMessages(() => setShown(true));

  const close = () => {
    animateLayoutOnNext();
    deleteMessages();
    setShown(false);
  };

  if (!shown) return null;
  return (
    <>
      <KyAlert
        type={AlertType.SUCCESS}
        title={t(i18nKeys.customers.alert.updatedPhone.title)}
        closable
        onClose={close}
      />
      <KySpacer height={SpacerDimension.MEDIUM} />
    </>
  );
}

import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NewWork, PendingWork } from '@tessaline/api';
import { VoucherSupportType } from '@tessaline/api';
import { AlertType, KyAlert, KySpacer, SpacerDimension } from '@tessaline/mobile-ui';
import { AvailableLanguages } from '../config/appConfig';
import { i18nKeys } from '../i18n/i18nKeys';
import { MessageTopic, useMessagesFor } from '../providers';
import { areWorksIdentical } from '../workQueue';
import { useAnimation } from './useAnimation';

/** The topic of the notices that open and close the banner of a confirmed work. */
export const CONFIRMED_ACTIVITY_ALERT = MessageTopic.CONFIRMED_ACTIVITY_ALERT;

/** A confirmed work: posted to the back end, or queued on the device (`isPending`). */
export type ConfirmedActivity = NewWork & { isPending: boolean };

/**
 * What a notice to the banner carries: a confirmed work opens it; the queued works left after a
 * send or a deletion close it unless they still hold its work.
 */
export type ConfirmedActivityPayload = ConfirmedActivity | readonly PendingWork[];

const ACTIVITY_KEYS: Readonly<Record<string, string>> = i18nKeys.general.activityType;

/**
 * The activity's name inside a sentence: lower case by the device's rules, except in German,
 * whose nouns keep their capital.
 */
function activityInSentence(t: TFunction, language: string, activityType: string): string {
  const name = Object.hasOwn(ACTIVITY_KEYS, activityType)
    ? t(ACTIVITY_KEYS[activityType])
    : activityType;
  return language === AvailableLanguages.GERMAN ? name : name.toLocaleLowerCase();
}

/**
 * Reads the banner's notices each time some are queued: only the last one counts, a list going
 * to `onPendingWorksUpdate` and anything else to `onWorkCreated`; all of them are removed.
 */
function useConfirmationMessages(
  onWorkCreated: (work: ConfirmedActivity) => void,
  onPendingWorksUpdate: (works: readonly PendingWork[]) => void,
): void {
  useMessagesFor(CONFIRMED_ACTIVITY_ALERT, (messages) => {
    const payload = messages[messages.length - 1].payload as ConfirmedActivityPayload;
    if (Array.isArray(payload)) onPendingWorksUpdate(payload);
    else onWorkCreated(payload as ConfirmedActivity);
  });
}

/** The closable banner of the work last confirmed: sent to the employer, or pending. */
export function ConfirmedActivityAlert() {
  const { t, i18n } = useTranslation();
  const { animateLayoutOnNext } = useAnimation();
  const [work, setWork] = useState<ConfirmedActivity>();
  const [closed, setClosed] = useState(true);

  const closeAlert = (animate = true) => {
    if (animate) animateLayoutOnNext();
    setClosed(true);
    setWork(undefined);
  };

  useConfirmationMessages(
    (created) => {
      setWork(created);
      animateLayoutOnNext();
      setClosed(false);
    },
    (queued) => {
      if (!work) return;
      if (queued.length === 0) {
        closeAlert(false);
        return;
      }
      // The shown work as it would be queued now: same activity, contract and hours, today.
      const probe = {
        ...work,
        date: new Date().toISOString(),
        voucherSupportType: VoucherSupportType.ELECTRONIC,
      };
      if (!queued.some(areWorksIdentical(probe))) closeAlert(false);
    },
  );

  if (!work || closed) return null;
  const texts = work.isPending
    ? i18nKeys.confirmedActivityAlert.pending
    : i18nKeys.confirmedActivityAlert.sent;
  const message = t(texts.message, {
    count: work.duration,
    activityType: activityInSentence(t, i18n.language, work.activityType),
    customer: work.customerName ?? work.contractId,
  });
  return (
    <>
      <KyAlert
        type={work.isPending ? AlertType.WARNING : AlertType.SUCCESS}
        title={t(texts.title)}
        message={message}
        closable
        onClose={() => closeAlert()}
      />
      <KySpacer height={SpacerDimension.MEDIUM} />
    </>
  );
}

/*
 * Draws the sendable part of the queue as cards with drags, a button that sends them all, and an
 * alert after a successful send. The works come from the parent, while one hook does the sending
 * and deleting and holds the loading and success state, so the cards and the button share it.
 * Reachability and each work's last error decide which ways of sending are offered; deleting
 * depends on neither.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { AlertType, KyAlert, KyButton, KySpacer, SpacerDimension } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { useNetInfoContext } from '../../../providers';
import { useWorkerInfoSafe } from '../../../session';
import { ActivitiesSectionHeader } from '../components/ActivitiesSectionHeader';
import { RemainingDaysBeforeExpirationAlert } from '../components/RemainingDaysBeforeExpirationAlert';
import { WorkHistoryCell } from '../components/WorkHistoryCell';
import { displayDeletionAlert } from './displayDeletionAlert';
import { PendingWorkErrorMessage } from './PendingWorkErrorMessage';
import { isSendable, type QueuedWork, usePendingWorksActions } from './usePendingWorksActions';

/**
 * The works queued on the device and still to send: one by a drag to the right, all with the
 * button, while online; a drag to the left deletes one after a confirmation, online or not.
 */
export function PendingWorksSection({ works }: { works: readonly QueuedWork[] }) {
  const { t } = useTranslation();
  const { worker } = useWorkerInfoSafe();
  // Only a plain true counts as online; an unknown reachability, null or undefined, is treated as
  // offline.
  const online = useNetInfoContext().isInternetReachable === true;
  // Called once for the section, with the full list, so a drag and the button go through the same
  // postWorks: a card passes its one work, the button passes them all.
  const {
    postWorks,
    deleteWork,
    closeSuccessAlert,
    postWorksLoading,
    isSuccessAlertVisible,
    successfullySentWorks,
  } = usePendingWorksActions({ works });

  // Also picks the singular or plural text: 1 gives "Confirm activity", 2 gives "Confirm
  // activities".
  const count = works.length;
  // All or nothing: with one work free of errors and one refused by the API, every() is false and
  // the button is disabled, though the first can still be dragged. The count is tested because
  // every() is true for an empty list.
  const canSendAll = online && count > 0 && works.every(isSendable);
  const { pending } = i18nKeys.workHistory;

  // The success alert stands outside the choice between cards and empty text, since sending the
  // last works empties the queue: after two are sent, count is 0 and the alert must still show.
  // Its number therefore comes from the hook, not from count. In the cards, an undefined
  // onSwipeRight takes away the drag to the right, and the index keeps keys apart for works alike
  // in date, contract and activity.
  return (
    <View testID="pending-works-section">
      <ActivitiesSectionHeader
        title={t(pending.title, { count })}
        subtitle={t(i18nKeys.pendingActivities.intro)}
        employerName={worker.employer?.name}
      />
      <KySpacer height={SpacerDimension.MEDIUM} />
      {isSuccessAlertVisible ? (
        <>
          <View accessibilityLiveRegion="polite">
            <KyAlert
              type={AlertType.SUCCESS}
              title={t(pending.successAlert.title)}
              message={t(pending.successAlert.body, { count: successfullySentWorks })}
              closable
              onClose={closeSuccessAlert}
            />
          </View>
          <KySpacer height={SpacerDimension.MEDIUM} />
        </>
      ) : null}
      {count > 0 ? (
        <>
          {works.map((work, index) => (
            <Fragment key={`${work.date}-${work.contractId}-${work.activityType}-${index}`}>
              <WorkHistoryCell
                work={work}
                leftLabel={t(i18nKeys.workHistory.cell.actions.confirm)}
                rightLabel={t(i18nKeys.workHistory.cell.actions.delete)}
                leftIcon="checkCircle"
                rightIcon="bin"
                onSwipeRight={online && isSendable(work) ? () => void postWorks(work) : undefined}
                onSwipeLeft={() => displayDeletionAlert(t, work, () => void deleteWork(work))}
              >
                <RemainingDaysBeforeExpirationAlert work={work} />
                <PendingWorkErrorMessage workError={work.error} />
              </WorkHistoryCell>
              <KySpacer height={SpacerDimension.SMALL} />
            </Fragment>
          ))}
          <KySpacer height={SpacerDimension.MEDIUM} />
          {/* The title goes translated: the button shows it and its press event carries it.
              Presses still count while a send runs; the one send per account drops them. */}
          <KyButton
            titleKey={t(pending.cta.validate, { count })}
            isPrimary
            fitParent
            isLoading={postWorksLoading}
            isEnabled={canSendAll}
            onPress={() => void postWorks(works)}
            testID="confirm-all"
          />
        </>
      ) : (
        <KyAlert
          type={AlertType.INFORMATION}
          title={t(i18nKeys.pendingActivities.alert.emptyPending.title)}
          message={t(i18nKeys.pendingActivities.alert.emptyPending.message)}
        />
      )}
    </View>
  );
}

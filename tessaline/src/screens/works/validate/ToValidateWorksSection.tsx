/*
 * Shows the works that wait for the worker's decision, or a loader or a notice in their place, and
 * starts what the worker chooses for one of them. A confirmation is sent from here, while a
 * contest is sent by ContestWorkModal; both report through the same flags of the parent. The
 * selected id and showDetails together decide which modal is mounted: no selection gives none, a
 * selection with the flag gives the details, and one without it gives the contest form.
 */
import { Fragment, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { httpTo, type Work } from '@tessaline/api';
import { useAsyncCallback } from '@tessaline/common';
import { AlertType, KyAlert, KySpacer, SpacerDimension } from '@tessaline/mobile-ui';
import { useApi } from '../../../api';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { useNetInfoContext } from '../../../providers';
import { getUserId, useWorkerInfoSafe } from '../../../session';
import { ActivitiesSectionHeader } from '../components/ActivitiesSectionHeader';
import { RemainingDaysBeforeExpirationAlert } from '../components/RemainingDaysBeforeExpirationAlert';
import { WorkHistoryCell } from '../components/WorkHistoryCell';
import { WorkDetailsModal } from '../details/WorkDetailsModal';
import { ContestWorkModal } from './ContestWorkModal';

export type ToValidateWorksSectionProps = {
  works: Work[] | undefined;
  /**
   * Matters only while online; offline the list or the notice is drawn at once.
   */
  loadingWork: boolean;
  /** The works onboarding may still be on screen: the swipe tooltip stays hidden. */
  showModalOverride: boolean;
  setIsConfirm: (value: boolean) => void;
  setIsSuccess: (value: boolean) => void;
  setIsError: (value: boolean) => void;
};

/**
 * The works that the employer encoded and that wait for the worker: a drag to the right confirms
 * one, a drag to the left opens its contest, a tap its details; all three only online. Outcomes
 * go to the works tab's flags, which show the toasts and refresh the list.
 */
export function ToValidateWorksSection({
  works,
  loadingWork,
  showModalOverride,
  setIsConfirm,
  setIsSuccess,
  setIsError,
}: ToValidateWorksSectionProps) {
  const { t } = useTranslation();
  const { Api } = useApi();
  const { worker } = useWorkerInfoSafe();
  const online = useNetInfoContext().isInternetReachable === true;
  // The id is kept instead of the work, so that each render looks the work up in the current list.
  const [selectedWorkId, setSelectedWorkId] = useState('');
  const [showDetails, setShowDetails] = useState(false);

  // Ends with exactly one of the error and success flags raised when the request settles. Its
  // loading state also keeps openDetails from opening a work meanwhile.
  const [confirmation, runConfirmation] = useAsyncCallback(
    async (work: Work) => {
      // A new confirmation clears the toast of an earlier failure.
      setIsError(false);
      // ContestWorkModal lowers this same flag, so it tells the tab which of the two actions the
      // outcome belongs to.
      setIsConfirm(true);
      const [error, response] = await httpTo(
        Api.works.confirmWork(getUserId(worker.id) ?? '', work.id),
      );
      if (error || !response) setIsError(true);
      else setIsSuccess(true);
    },
    [Api, worker.id, setIsConfirm, setIsError, setIsSuccess],
  );
  // A work whose confirmation runs is not confirmed a second time by another drag.
  const confirming = useRef(new Set<string>());
  // The ref changes at once, whereas state would only be seen after a render, so two quick drags
  // on the same work send one request. The guard is per work: while "w1" runs, "w2" can still be
  // confirmed.
  const confirm = useCallback(
    (work: Work) => {
      if (confirming.current.has(work.id)) return;
      confirming.current.add(work.id);
      // The id is released after a success and a failure alike; otherwise a work whose
      // confirmation failed could not be tried again.
      void runConfirmation(work).finally(() => confirming.current.delete(work.id));
    },
    [runConfirmation],
  );

  // The cell gets this handler even when offline, unlike the two swipe handlers, so the connection
  // has to be checked here.
  const openDetails = (work: Work) => {
    if (!online || confirmation.loading) return;
    setSelectedWorkId(work.id);
    setShowDetails(true);
  };
  // Lowering showDetails is what selects the contest form over the details. No connection check is
  // needed, as the cell receives this handler only when online.
  const openContest = (work: Work) => {
    setSelectedWorkId(work.id);
    setShowDetails(false);
  };
  // Serves as onClose for both modals; the argument that the contest form passes is ignored.
  const clearSelection = useCallback(() => {
    setSelectedWorkId('');
    setShowDetails(false);
  }, []);

  const list = works ?? [];
  const count = list.length;
  const title = t(i18nKeys.activitiesToValidate.title);
  // A work that has left the list after a refresh gives undefined, and its modal disappears even
  // though the id is still set.
  const selected = selectedWorkId ? list.find((work) => work.id === selectedWorkId) : undefined;

  let content;
  // Tested before the count, so a reload online replaces even a filled list with the loader.
  if (loadingWork && online) {
    content = (
      <ActivityIndicator size="large" accessibilityLabel={title} testID="to-validate-loader" />
    );
  } else if (count === 0) {
    content = (
      <KyAlert
        type={AlertType.INFORMATION}
        title={t(i18nKeys.activitiesToValidate.noActivityTitle)}
        message={t(i18nKeys.activitiesToValidate.noActivityDescription)}
      />
    );
  } else {
    content = (
      <>
        {list.map((work) => (
          <Fragment key={work.id}>
            <WorkHistoryCell
              work={work}
              detailsAvailable
              leftLabel={t(i18nKeys.activitiesToValidate.validateAction)}
              rightLabel={t(i18nKeys.activitiesToValidate.contestAction)}
              rightIcon="alertCircle"
              onSwipeRight={online ? () => confirm(work) : undefined}
              onSwipeLeft={online ? () => openContest(work) : undefined}
              onPress={() => openDetails(work)}
            >
              {work.autoValidDate ? <RemainingDaysBeforeExpirationAlert work={work} /> : null}
            </WorkHistoryCell>
            <KySpacer height={SpacerDimension.SMALL} />
          </Fragment>
        ))}
        <KySpacer height={SpacerDimension.MEDIUM} />
      </>
    );
  }

  // The heading carries the count only when there is one, as in "3" followed by the title.
  // Mounting the contest form per selection gives every contest fresh form state and empty
  // remarks.
  return (
    <View testID="to-validate-works">
      <ActivitiesSectionHeader
        title={count > 0 ? `${count} ${title}` : title}
        subtitle={t(i18nKeys.activitiesToValidate.description)}
        employerName={worker.employer?.name}
        additionalInformation
        showModalOverride={showModalOverride}
      />
      <KySpacer height={SpacerDimension.MEDIUM} />
      {content}
      {selected && showDetails ? (
        <WorkDetailsModal worker={worker} work={selected} visible onClose={clearSelection} />
      ) : null}
      {selected && !showDetails ? (
        <ContestWorkModal
          visible
          work={selected}
          worker={worker}
          onClose={clearSelection}
          setIsSuccess={setIsSuccess}
          setIsConfirm={setIsConfirm}
          setIsError={setIsError}
        />
      ) : null}
    </View>
  );
}

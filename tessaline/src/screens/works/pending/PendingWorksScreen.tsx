import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { Work } from '@tessaline/api';
import { getSystemAlert } from '@tessaline/mobile-common';
import { AlertType, KySpacer, KyToastAlert, SpacerDimension, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import type { WorksTabParamList } from '../../../navigation/routes';
import type { Screens } from '../../../navigation/Screens';
import { useNetInfoContext } from '../../../providers';
import type { QueuedWorks } from '../../../workQueue';
import { ToValidateWorksSection } from '../validate/ToValidateWorksSection';
import { OutdatedWorksSection } from './OutdatedWorksSection';
import { PendingWorksSection } from './PendingWorksSection';

/** Where the toasts float, from the top of the screen. */
const TOAST_TOP = 10;

type SetFlag = (value: boolean) => void;

export type PendingWorksScreenProps = MaterialTopTabScreenProps<
  WorksTabParamList,
  typeof Screens.PENDING_WORKS
> & {
  wasAlertTriggered: boolean;
  setWasAlertTriggered: SetFlag;
  showModalOverride: boolean;
  /** The works awaiting validation are loading. */
  loadingWork: boolean;
  /** Fetches the works awaiting validation again. */
  refresh: () => Promise<unknown>;
  /** The works awaiting validation. */
  works: Work[] | undefined;
  /** The queue split by age. */
  pendingWorks: QueuedWorks;
  showToast: boolean;
  setShowToast: SetFlag;
  isConfirm: boolean;
  setIsConfirm: SetFlag;
  setIsSuccess: SetFlag;
  setIsError: SetFlag;
  isError: boolean;
  /** Fetches the dashboard's count again. */
  refreshData: () => Promise<unknown>;
};

/**
 * What waits for the worker: the works to validate, the works queued on the device and the
 * outdated ones. Greets the worker once per visit of the works tab when queued works wait to be
 * sent, and tells how a confirmation or a contest went.
 */
export function PendingWorksScreen({
  wasAlertTriggered,
  setWasAlertTriggered,
  showModalOverride,
  loadingWork,
  refresh,
  works,
  pendingWorks,
  showToast,
  setShowToast,
  isConfirm,
  setIsConfirm,
  setIsSuccess,
  setIsError,
  isError,
  refreshData,
}: PendingWorksScreenProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const online = useNetInfoContext().isInternetReachable === true;

  // Checked when the works to validate, the reachability or the focus change; a change of the
  // queue alone does not bring the alert.
  const checkUnsentWorks = useEffectEvent(() => {
    if (!focused || !online || wasAlertTriggered) return;
    if (pendingWorks.awaitingValidation.length === 0) return;
    getSystemAlert().alert(
      t(i18nKeys.pendingActivities.unsentAlert.title),
      t(i18nKeys.pendingActivities.unsentAlert.message),
    );
    setWasAlertTriggered(true);
  });
  useEffect(() => {
    checkUnsentWorks();
  }, [works, online, focused]);

  // The queue is not read again by a pull.
  const onRefresh = () => {
    setIsError(false);
    setIsSuccess(false);
    setShowToast(false);
    void refresh();
    void refreshData();
  };

  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    content: { padding: SpacerDimension.LARGE },
    toasts: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      zIndex: 9999,
      pointerEvents: 'none' as const,
    },
  }));

  const toValidate = isConfirm ? i18nKeys.validateActivity : i18nKeys.contestActivity;
  return (
    <View style={style.screen} testID="pending-works">
      <ScrollView
        contentContainerStyle={style.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <ToValidateWorksSection
          showModalOverride={showModalOverride}
          works={works}
          loadingWork={loadingWork}
          setIsSuccess={setIsSuccess}
          setIsError={setIsError}
          setIsConfirm={setIsConfirm}
        />
        <PendingWorksSection works={pendingWorks.awaitingValidation} />
        <KySpacer height={SpacerDimension.X_LARGE} />
        <OutdatedWorksSection works={pendingWorks.outdated} />
      </ScrollView>
      {/* Screen readers announce each outcome as it shows. */}
      <View style={style.toasts} accessibilityLiveRegion="polite">
        <KyToastAlert
          visible={showToast && !loadingWork}
          type={AlertType.SUCCESS}
          isSmall
          positionY={TOAST_TOP}
          title={t(toValidate.successTitle)}
          message={t(toValidate.successDescription)}
        />
        <KyToastAlert
          visible={isError && !loadingWork}
          type={AlertType.ERROR}
          isSmall
          positionY={TOAST_TOP}
          title={t(toValidate.errorTitle)}
          message={t(toValidate.errorDescription)}
        />
      </View>
    </View>
  );
}

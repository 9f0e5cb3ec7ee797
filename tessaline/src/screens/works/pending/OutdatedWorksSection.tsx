/*
 * Lists the outdated works it is handed as cards under a header, or an information alert when
 * there are none. It reads no queue and decides no ages: the split is made before the works arrive
 * here.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { PendingWork } from '@tessaline/api';
import { AlertType, KyAlert, KySpacer, SpacerDimension } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { ActivitiesSectionHeader } from '../components/ActivitiesSectionHeader';
import { WorkHistoryCell } from '../components/WorkHistoryCell';

/** The queued works too old to send, for the worker to tell the employer; they do not move. */
export function OutdatedWorksSection({ works }: { works: readonly PendingWork[] }) {
  const { t } = useTranslation();
  const { outdated, alert } = i18nKeys.pendingActivities;
  // The cards get no swipe handlers, which leaves them without drag actions. The index ends each
  // key because two queued works may share a date and a contract, and equal keys would confuse
  // React.
  return (
    <View testID="outdated-works">
      <ActivitiesSectionHeader title={t(outdated.title)} subtitle={t(outdated.subtitle)} />
      <KySpacer height={SpacerDimension.MEDIUM} />
      {works.length > 0 ? (
        works.map((work, index) => (
          <Fragment key={`${work.date}-${work.contractId}-${index}`}>
            <WorkHistoryCell work={work} outdated />
            <KySpacer height={SpacerDimension.SMALL} />
          </Fragment>
        ))
      ) : (
        <KyAlert
          type={AlertType.INFORMATION}
          title={t(alert.emptyOutdated.title)}
          message={t(alert.emptyOutdated.message)}
        />
      )}
    </View>
  );
}

// Work cards on the component page: one that can be dragged both ways and tapped, as in the
// works to validate, and one of the history that does not move. What they fire is listed
// under them for people and browser tests to read.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Work } from '@tessaline/api';
import { KySpacer, KySubtitle4, SpacerDimension } from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';
import { GlobalConfigProvider } from '../providers';
import { RemainingDaysBeforeExpirationAlert } from '../screens/works/components/RemainingDaysBeforeExpirationAlert';
import { WorkHistoryCell } from '../screens/works/components/WorkHistoryCell';

/**
 * Worked out once, when the module loads: 3 × 24 × 3,600,000 ms is 259,200,000 ms ahead. A fixed
 * date would pass sooner or later and the card would no longer stand for a work with days left.
 */
const IN_THREE_DAYS = new Date(Date.now() + 3 * 24 * 3600_000).toISOString();

/**
 * The date is 23:30 UTC on the last day of 2024, which is already 1 January 2025 at UTC+1, so the
 * day, month and year it formats to depend on the time zone.
 */
const TO_VALIDATE: Work = {
  id: 'sample-to-validate',
  contractId: '123456789012',
  customerName: 'Mrs Smith',
  activityType: 'IRONING',
  duration: 3,
  date: '2024-12-31T23:30:00Z',
  status: 'TO_VALIDATE',
  encodedBy: 'COMPANY',
  voucherSupportType: 'ELECTRONIC',
  autoValidDate: IN_THREE_DAYS,
};

/**
 * The two `undefined` values come after the spread on purpose: leaving those lines out would keep
 * the name and the deadline copied from the first sample.
 */
const DONE: Work = {
  ...TO_VALIDATE,
  id: 'sample-history',
  customerName: undefined,
  activityType: 'HOUSEKEEPING',
  duration: 1,
  status: 'COMPLETED',
  autoValidDate: undefined,
};

/**
 * The second card gets no swipe or press handlers, so the list below can only grow from the first.
 * Lines are appended and never removed or reordered, which is why their index can serve as the
 * key.
 */
export function WorkCardsSample() {
  const { t } = useTranslation();
  const [fired, setFired] = useState<string[]>([]);
  // The updater form appends to the latest list, so the callback needs no dependencies; reading
  // `fired` here instead would keep the empty list of the first render.
  const record = useCallback((line: string) => setFired((previous) => [...previous, line]), []);
  const { activitiesToValidate } = i18nKeys;
  return (
    <GestureHandlerRootView>
      <GlobalConfigProvider initialValue={null}>
        <KySubtitle4>Work cards</KySubtitle4>
        <View testID="work-card-to-validate">
          <WorkHistoryCell
            work={TO_VALIDATE}
            showStatusColor
            detailsAvailable
            leftLabel={t(activitiesToValidate.validateAction)}
            rightLabel={t(activitiesToValidate.contestAction)}
            rightIcon="alertCircle"
            onSwipeRight={() => record('validate')}
            onSwipeLeft={() => record('contest')}
            onPress={() => record('details')}
          >
            <RemainingDaysBeforeExpirationAlert work={TO_VALIDATE} />
          </WorkHistoryCell>
        </View>
        <KySpacer height={SpacerDimension.SMALL} />
        <View testID="work-card-history">
          <WorkHistoryCell work={DONE} showStatusColor />
        </View>
        <KySpacer height={SpacerDimension.SMALL} />
        <View testID="work-card-actions">
          {fired.map((line, index) => (
            <Text key={index}>{line}</Text>
          ))}
        </View>
      </GlobalConfigProvider>
    </GestureHandlerRootView>
  );
}

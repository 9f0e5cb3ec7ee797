import { useTranslation } from 'react-i18next';
import { AlertType, KyAlert } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { EmptyListReason } from './customerSearch';

const NOTICES = {
  [EmptyListReason.NO_RESULTS_REPO]: i18nKeys.customers.alert.nothingFound,
  [EmptyListReason.NO_RESULTS_FILTER]: i18nKeys.customers.alert.noResultsFilter,
} as const;

/** The notice that stands in for the rows: no customer at all, or none matching the search. */
export function CustomersEmptyListMessage({ reason }: { reason?: EmptyListReason }) {
  const { t } = useTranslation();
  if (!reason) return null;
  const keys = NOTICES[reason];
  return <KyAlert type={AlertType.INFORMATION} title={t(keys.title)} message={t(keys.body)} />;
}

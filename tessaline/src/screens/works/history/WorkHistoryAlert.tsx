import { useTranslation } from 'react-i18next';
import { AlertType, KyAlert } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';

export type WorkHistoryAlertProps = {
  /** How many works the history holds. */
  worksCount?: number;
  /** How many of them are listed. */
  displayedCount: number;
};

/** The notice of an empty list: no work at all, or none that the search (or status) lets through. */
export function WorkHistoryAlert({ worksCount = 0, displayedCount }: WorkHistoryAlertProps) {
  const { t } = useTranslation();
  if (displayedCount !== 0) return null;
  const { noFilterResults, nothingFound } = i18nKeys.workHistory.alert;
  const texts = worksCount !== 0 ? noFilterResults : nothingFound;
  return <KyAlert type={AlertType.INFORMATION} title={t(texts.title)} message={t(texts.body)} />;
}

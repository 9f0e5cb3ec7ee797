import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KyBodyText, KyIcon, useGlyphMap, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { type WorkError, WorkErrorType } from '../../../workQueue';

/**
 * Why the last send of a queued work failed, under its card: a network failure in the warning
 * colour (the work may be sent again), any other in the error colour.
 */
export function PendingWorkErrorMessage({ workError }: { workError?: WorkError | null }) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  const network = workError?.type === WorkErrorType.NETWORK;
  const { style } = useStyle(
    ({ theme: { colors } }) => ({
      row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
      text: { flexShrink: 1, color: network ? colors.warning : colors.error },
    }),
    [network],
  );
  if (!workError) return null;
  const text =
    workError.type === WorkErrorType.DATE
      ? t(i18nKeys.errors.pendingWorks.invalidDate)
      : workError.message || t(i18nKeys.general.form.errorMessage);
  return (
    // Announced as it appears: a send that fails tells it here only.
    <View style={style.row} accessibilityLiveRegion="polite" testID="pending-work-error">
      <KyIcon iconCode={glyphs.alertCircle} size={16} color={style.text.color} />
      <KyBodyText style={style.text}>{text}</KyBodyText>
    </View>
  );
}

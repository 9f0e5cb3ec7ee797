import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KyBodyText, SpacerDimension, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';

/** The length of a session the timer is not told about, in seconds. */
const DEFAULT_TOTAL_SECONDS = 240;

const twoDigits = (value: number) => `0${value}`.slice(-2);

/** The seconds as "mm:ss"; from 100 minutes on only the minutes' last two digits show. */
export function getRemainingLabel(seconds = 0): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

export type CountdownTimerProps = {
  /** Seconds left. */
  remaining: number;
  /** Seconds the session lasts in all. */
  total?: number;
};

/** The time left to enter the code, as a text and as a bar that empties as time runs out. */
export function CountdownTimer({ remaining, total = DEFAULT_TOTAL_SECONDS }: CountdownTimerProps) {
  const { t } = useTranslation();
  const { style } = useStyle(({ theme }) => ({
    box: { marginBottom: SpacerDimension.MEDIUM },
    track: {
      width: '100%' as const,
      height: 6,
      marginTop: SpacerDimension.TINY,
      borderRadius: 2,
      backgroundColor: theme.colors.backgroundGrey,
    },
    fill: { height: 6, backgroundColor: theme.colors.tertiary },
  }));
  const percent = Math.ceil((remaining / total) * 100);
  return (
    <View style={style.box}>
      <KyBodyText>{`${t(i18nKeys.tfaCode.countdown.label)} ${getRemainingLabel(remaining)}`}</KyBodyText>
      {/* The text above says what the bar shows. */}
      <View style={style.track} aria-hidden testID="countdown-track">
        <View style={[style.fill, { width: `${percent}%` }]} testID="countdown-fill" />
      </View>
    </View>
  );
}

import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { KyIcon, KyTouchableCompat, useGlyphMap } from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';

/** What the header hands its left item (tint, label, whether it can go back), and the press. */
export type CustomBackButtonProps = Partial<NativeStackHeaderBackProps> & { onPress: () => void };

const ARROW_SIZE = 36;

/** A header's left arrow that does what its route asks (the root stack passes pop-to-top). */
export function CustomBackButton({ onPress }: CustomBackButtonProps) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  return (
    <KyTouchableCompat
      onPress={onPress}
      style={styles.touchable}
      accessibilityRole="button"
      accessibilityLabel={t(i18nKeys.general.previous)}
    >
      <KyIcon iconCode={glyphs.arrowLeftFat} size={ARROW_SIZE} style={styles.arrow} />
    </KyTouchableCompat>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 0, margin: 0 },
  // The header already insets its left item: the arrow moves back towards the edge.
  arrow: { transform: [{ translateX: -20 }] },
});

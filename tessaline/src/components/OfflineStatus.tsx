import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Text, View } from 'react-native';
import {
  KyIcon,
  KySpacer,
  KyTouchableCompat,
  SpacerDimension,
  useGlyphMap,
  useStyle,
  useTheme,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';
import { useNetInfoContext } from '../providers';
import { useAnimation } from './useAnimation';

/** How long the arrow takes to turn when the note opens or closes. */
export const ARROW_TURN_MS = 150;

const ARROW_SIZE = 28;
/** The note lines up with the title: the warning glyph's width and the gap after it. */
const NOTE_INDENT = 28;

/**
 * The banner that tells the worker the device is offline; drawn only while reachability is
 * false. A press opens or closes the note on what still works offline. The open state lives as
 * long as the screen, so the banner comes back as it was after the device went online and
 * offline again.
 */
export function OfflineStatus() {
  const { t } = useTranslation();
  const { isInternetReachable } = useNetInfoContext();
  const glyphs = useGlyphMap();
  const { colors } = useTheme();
  const { animateLayoutOnNext } = useAnimation();
  const [expanded, setExpanded] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  );
  const { style } = useStyle(({ theme, globalStyle }) => ({
    banner: { backgroundColor: theme.colors.warning, paddingHorizontal: 16, paddingVertical: 12 },
    firstLine: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    titleGroup: { flexDirection: 'row' as const, alignItems: 'center' as const, flex: 1 },
    title: { ...globalStyle.bodyBold, flexShrink: 1 },
    note: { ...globalStyle.bodyS, paddingLeft: NOTE_INDENT, paddingTop: SpacerDimension.SMALL },
  }));

  const toggleExpansion = useCallback(() => {
    Animated.timing(turn, {
      toValue: expanded ? 0 : 1,
      duration: ARROW_TURN_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    animateLayoutOnNext();
    setExpanded(!expanded);
  }, [animateLayoutOnNext, expanded, turn]);

  if (isInternetReachable !== false) return null;

  const title = t(i18nKeys.offline.alert.title);
  return (
    <KyTouchableCompat
      onPress={toggleExpansion}
      style={style.banner}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      testID="offline-status"
    >
      <View style={style.firstLine}>
        <View style={style.titleGroup}>
          <KyIcon iconCode={glyphs.alertCircle} />
          <KySpacer width={SpacerDimension.SMALL} />
          <Text style={style.title}>{title}</Text>
        </View>
        <Animated.View style={{ transform: [{ rotate }] }} testID="offline-status-arrow">
          <KyIcon iconCode={glyphs.arrowDownFat} size={ARROW_SIZE} color={colors.text} />
        </Animated.View>
      </View>
      {expanded ? (
        <Text style={style.note}>{t(i18nKeys.offline.alert.functionalities.canDeclare)}</Text>
      ) : null}
    </KyTouchableCompat>
  );
}

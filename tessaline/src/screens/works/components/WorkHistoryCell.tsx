import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  Dimensions,
  Pressable,
  Text,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PendingWork, Work } from '@tessaline/api';
import { getHaptics } from '@tessaline/mobile-common';
import { KyIcon, useGlyphMap, useStyle, useTheme } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { ActivityIcon } from './ActivityIcon';
import { activityName } from './activityName';
import { getWorkStatusAccentColor } from './getWorkStatusAccentColor';
import { formatWorkDay } from './workDay';

/** The share of the window's width a drag travels to fire its action. */
const TRIGGER_SHARE = 0.35;
/** The window's width, read once: the trigger distance does not follow later size changes. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Horizontal travel, in points, before a pan becomes a swipe (vertical scrolling stays free). */
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];

/** The sides a drag uncovers: confirming under a drag to the right, the other under a drag left. */
const CONFIRM_SIDE_COLOUR = '#20B781';
const REMOVE_SIDE_COLOUR = '#E94F4F';

/** How long after a drag a press on the card still belongs to that drag. */
const NO_TAP_AFTER_DRAG_MS = 300;

const SWIPE_RIGHT_ACTION = 'swipeRight';
const SWIPE_LEFT_ACTION = 'swipeLeft';

/** `value` kept within [lo, hi]: min(max(lo, value), hi). */
export function clamp(value: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(Math.max(lo, value), hi);
}

export type WorkHistoryCellProps = {
  work: Work | PendingWork;
  /** The side band takes the status accent colour. */
  showStatusColor?: boolean;
  /** The side band takes the dimmed dialog colour (wins over `showStatusColor`). */
  outdated?: boolean;
  /** Fired once by a drag to the right up to the trigger distance. */
  onSwipeRight?: () => void;
  /** Fired once by a drag to the left up to the trigger distance. */
  onSwipeLeft?: () => void;
  /** Glyph name uncovered by a drag to the right. */
  leftIcon?: string;
  /** Translated label under that icon. */
  leftLabel?: string;
  /** Glyph name uncovered by a drag to the left. */
  rightIcon?: string;
  /** Translated label under that icon. */
  rightLabel?: string;
  /** The card answers taps only when true. */
  detailsAvailable?: boolean;
  /** Run by a tap when `detailsAvailable`; its presence adds the arrow. */
  onPress?: () => void;
  /** Adds a bin button that runs it. */
  onRemove?: () => void;
  /** Drawn under the main rows. */
  children?: ReactNode;
};

/**
 * One work in a list: what was done, for whom and on which day, with the activity's icon in a
 * coloured side band. A drag uncovers the list's actions and fires one of them once it has
 * travelled 35 % of the window's width; the drag follows the finger on the animation thread and
 * crosses to the UI thread only when the action fires.
 */
export function WorkHistoryCell({
  work,
  showStatusColor = false,
  outdated = false,
  onSwipeRight,
  onSwipeLeft,
  leftIcon = 'checkCircle',
  leftLabel,
  rightIcon = 'bin',
  rightLabel,
  detailsAvailable = false,
  onPress,
  onRemove,
  children,
}: WorkHistoryCellProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const glyphs = useGlyphMap();
  const glyph = (name: string) => (glyphs as Readonly<Record<string, number | undefined>>)[name];

  const bandColor = outdated
    ? theme.colors.dialogBackground
    : showStatusColor
      ? getWorkStatusAccentColor(theme, work)
      : theme.colors.primary;

  // The offset is shared between the gesture and the drawing; the origin and the fired flag
  // belong to one drag. All three are touched only on the animation thread while dragging.
  const swipeTranslateX = useSharedValue(0);
  const dragOrigin = useSharedValue(0);
  const swipeTriggered = useSharedValue(false);
  // A touch that became a drag is no tap, though browsers still report the press once the
  // finger lifts: presses are ignored during a drag and shortly after it.
  const dragging = useSharedValue(false);
  const dragEndedAt = useSharedValue(0);
  const triggerOffset = TRIGGER_SHARE * WINDOW_WIDTH;

  // The gesture reads the handlers of the latest drawing without being rebuilt for each one.
  const handlers = useRef({ onSwipeLeft, onSwipeRight });
  useEffect(() => {
    handlers.current = { onSwipeLeft, onSwipeRight };
  });

  const resetPosition = useCallback(() => {
    'worklet';
    swipeTranslateX.set(withSpring(0, { overshootClamping: true }));
  }, [swipeTranslateX]);

  const triggerAction = useCallback(
    (action: (() => void) | undefined) => {
      getHaptics().impactLight();
      action?.();
      resetPosition();
    },
    [resetPosition],
  );
  const fireSwipeLeft = useCallback(
    () => triggerAction(handlers.current.onSwipeLeft),
    [triggerAction],
  );
  const fireSwipeRight = useCallback(
    () => triggerAction(handlers.current.onSwipeRight),
    [triggerAction],
  );

  const hasLeft = onSwipeLeft !== undefined;
  const hasRight = onSwipeRight !== undefined;
  const animatedGestureHandler = useMemo(() => {
    const lower = hasLeft ? -triggerOffset : 0;
    const upper = hasRight ? triggerOffset : 0;
    return (
      Gesture.Pan()
        .activeOffsetX(ACTIVE_OFFSET_X)
        .withTestId('work-cell-swipe')
        .onStart(() => {
          dragging.set(true);
          dragOrigin.set(swipeTranslateX.get());
          swipeTranslateX.set(0);
          swipeTriggered.set(false);
        })
        // The firing reads the latest handlers when the drag reaches its distance, never while
        // drawing.
        // eslint-disable-next-line react-hooks/refs
        .onUpdate((event) => {
          const offset = clamp(dragOrigin.get() + event.translationX, lower, upper);
          swipeTranslateX.set(offset);
          if (swipeTriggered.get()) return;
          if (hasLeft && offset === -triggerOffset) {
            swipeTriggered.set(true);
            scheduleOnRN(fireSwipeLeft);
          } else if (hasRight && offset === triggerOffset) {
            swipeTriggered.set(true);
            scheduleOnRN(fireSwipeRight);
          }
        })
        .onEnd(() => {
          resetPosition();
        })
        .onFinalize(() => {
          if (!dragging.get()) return;
          dragging.set(false);
          // Runs when the drag ends, on the animation thread, not while drawing.
          // eslint-disable-next-line react-hooks/purity
          dragEndedAt.set(Date.now());
        })
    );
  }, [
    hasLeft,
    hasRight,
    triggerOffset,
    dragging,
    dragEndedAt,
    dragOrigin,
    swipeTranslateX,
    swipeTriggered,
    fireSwipeLeft,
    fireSwipeRight,
    resetPosition,
  ]);

  const followFinger = useAnimatedStyle(() => ({
    transform: [{ translateX: swipeTranslateX.get() }],
  }));

  // Screen-reader users cannot drag: the card offers its swipe actions by name.
  const accessibilityActions = useMemo(() => {
    const actions: AccessibilityActionInfo[] = [];
    if (hasRight) {
      actions.push({
        name: SWIPE_RIGHT_ACTION,
        label: leftLabel ?? t(i18nKeys.workHistory.cell.actions.confirm),
      });
    }
    if (hasLeft) {
      actions.push({
        name: SWIPE_LEFT_ACTION,
        label: rightLabel ?? t(i18nKeys.workHistory.cell.actions.delete),
      });
    }
    return actions;
  }, [hasLeft, hasRight, leftLabel, rightLabel, t]);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === SWIPE_RIGHT_ACTION) fireSwipeRight();
      else if (event.nativeEvent.actionName === SWIPE_LEFT_ACTION) fireSwipeLeft();
    },
    [fireSwipeLeft, fireSwipeRight],
  );

  const { style } = useStyle(({ theme: { colors, select }, globalStyle }) => {
    const radius = select({ tasquera: 5, default: 0 });
    return {
      frame: { borderRadius: radius, overflow: 'hidden' as const },
      behind: {
        position: 'absolute' as const,
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        flexDirection: 'row' as const,
        borderRadius: radius,
        overflow: 'hidden' as const,
      },
      confirmSide: {
        flex: 1,
        backgroundColor: CONFIRM_SIDE_COLOUR,
        justifyContent: 'center' as const,
        alignItems: 'flex-start' as const,
        paddingLeft: 20,
      },
      removeSide: {
        flex: 1,
        backgroundColor: REMOVE_SIDE_COLOUR,
        justifyContent: 'center' as const,
        alignItems: 'flex-end' as const,
        paddingRight: 20,
      },
      sideLabel: { ...globalStyle.body, fontSize: 18, color: colors.white },
      card: {
        flexDirection: 'row' as const,
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.grey,
        borderRadius: radius,
        overflow: 'hidden' as const,
      },
      main: { flex: 1, flexDirection: 'row' as const },
      band: {
        width: '15%' as const,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      body: { flex: 1, padding: 12 },
      rows: { flexDirection: 'row' as const },
      column: { flex: 1 },
      bold: globalStyle.bodyBold,
      text: globalStyle.body,
      actions: {
        flexDirection: 'row' as const,
        alignItems: 'center' as const,
        paddingRight: 8,
      },
      action: { padding: 4 },
      error: { color: colors.error },
      white: { color: colors.white },
    };
  });

  const answersTaps = detailsAvailable && onPress !== undefined;
  const onTap = useCallback(() => {
    if (dragging.get() || Date.now() - dragEndedAt.get() < NO_TAP_AFTER_DRAG_MS) return;
    onPress?.();
  }, [dragging, dragEndedAt, onPress]);
  const arrow = <KyIcon iconCode={glyphs.arrowRightFat} size={28} color={style.error.color} />;
  const content = (
    <>
      <View
        style={[style.band, bandColor ? { backgroundColor: bandColor } : null]}
        testID="work-cell-band"
      >
        <ActivityIcon activityType={work.activityType} color={style.white.color} size={36} />
      </View>
      <View style={style.body}>
        <View style={style.rows}>
          <View style={style.column}>
            <Text style={style.bold}>{activityName(t, work.activityType)}</Text>
            <Text style={style.text}>
              {t(i18nKeys.workHistory.cell.numberOfHours, { count: work.duration })}
            </Text>
          </View>
          <View style={style.column}>
            <Text style={style.bold}>{work.customerName ?? work.contractId}</Text>
            <Text style={style.text}>{formatWorkDay(work.date)}</Text>
          </View>
        </View>
        {children}
      </View>
    </>
  );

  return (
    <View style={style.frame}>
      <View style={style.behind} aria-hidden testID="work-cell-behind">
        <View style={style.confirmSide}>
          <KyIcon iconCode={glyph(leftIcon)} color={style.white.color} size={42} />
          {leftLabel ? <Text style={style.sideLabel}>{leftLabel}</Text> : null}
        </View>
        <View style={style.removeSide}>
          <KyIcon iconCode={glyph(rightIcon)} color={style.white.color} size={42} />
          {rightLabel ? <Text style={style.sideLabel}>{rightLabel}</Text> : null}
        </View>
      </View>
      <GestureDetector gesture={animatedGestureHandler}>
        <Animated.View style={[style.card, followFinger]} testID="work-cell">
          {answersTaps ? (
            <Pressable
              style={style.main}
              testID="work-cell-main"
              onPress={onTap}
              accessibilityRole="button"
              accessibilityActions={accessibilityActions}
              onAccessibilityAction={onAccessibilityAction}
            >
              {content}
            </Pressable>
          ) : (
            <View
              style={style.main}
              testID="work-cell-main"
              accessible={accessibilityActions.length > 0 || undefined}
              accessibilityActions={accessibilityActions}
              onAccessibilityAction={onAccessibilityAction}
            >
              {content}
            </View>
          )}
          {onRemove || onPress ? (
            <View style={style.actions}>
              {onRemove ? (
                <Pressable
                  style={style.action}
                  onPress={onRemove}
                  accessibilityRole="button"
                  accessibilityLabel={t(i18nKeys.general.cta.delete)}
                >
                  <KyIcon iconCode={glyphs.bin} size={24} color={style.error.color} />
                </Pressable>
              ) : null}
              {answersTaps ? (
                <Pressable
                  style={style.action}
                  onPress={onTap}
                  accessibilityRole="button"
                  accessibilityLabel={t(i18nKeys.workDetails.title)}
                >
                  {arrow}
                </Pressable>
              ) : onPress ? (
                <View
                  style={style.action}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={t(i18nKeys.workDetails.title)}
                >
                  {arrow}
                </View>
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/*
 * Draws the call-to-action button and works out its colours from four flags: primary, enabled,
 * loading and destructive. Three pure functions turn the flags into fill, content and border
 * colours, which the component puts into its themed styles. A press goes through one handler that
 * runs the caller's action and then reports it. The outer view takes the remaining view
 * properties, the pressable inside it carries role, name and state, and the wrapper inside that
 * holds icon, title and loader.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewProps, type ViewStyle } from 'react-native';
import { CommonEvent, logEvent } from '@tessaline/mobile-common';
import { KySpacer } from '../atoms/KySpacer';
import { KyTouchableCompat } from '../atoms/KyTouchableCompat';
import { KyIcon } from '../icons/KyIcon';
import type { ThemeColors } from '../theme';
import { useStyle } from '../style/useStyle';
import { KyButtonWrapper } from './KyButtonWrapper';
import { KyWaveLoader, WaveLoaderMode } from './KyWaveLoader';

export enum IconPosition {
  LEFT = 0,
  RIGHT = 1,
}

/** How long a button is held before `onLongPress` runs. */
export const LONG_PRESS_DELAY_MS = 8000;

/**
 * `children` is left out because the content is built from the title, the icon and the loader.
 */
export type KyButtonProps = Omit<ViewProps, 'children'> & {
  /** The label's translation key, translated when drawn. */
  titleKey?: string;
  onPress: () => void;
  /** Runs after `onPress` in place of the standard "press_cta" event. */
  analyticAction?: () => void;
  onLongPress?: () => void;
  isPrimary?: boolean;
  fitParent?: boolean;
  /**
   * False disables the pressable itself, unlike `isLoading`, which affects the look and the
   * announced busy state.
   */
  isEnabled?: boolean;
  /** Shows the wave loader; presses still go through. */
  isLoading?: boolean;
  isDestructive?: boolean;
  iconCode?: number;
  iconSize?: number;
  iconPosition?: IconPosition;
  /**
   * True by default, giving a horizontal padding of 16; false widens it to 40.
   */
  isNarrow?: boolean;
  /**
   * Applied to the button's body after the computed style, whereas a plain `style` goes with the
   * other view properties to the outer view.
   */
  styleOverride?: StyleProp<ViewStyle>;
  /**
   * What screen readers announce, already translated; the translated title when not given. An
   * icon-only button must be given one.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

type ButtonFlags = {
  isPrimary: boolean;
  isEnabled: boolean;
  isLoading: boolean;
  isDestructive: boolean;
};

/**
 * A secondary button stays white in every state; a primary one has the navigation colour only
 * while it is enabled and not loading.
 */
export function buttonFill(colors: ThemeColors, { isPrimary, isEnabled, isLoading }: ButtonFlags) {
  if (!isPrimary) return colors.white;
  return isEnabled && !isLoading ? colors.navigation : colors.disabled;
}

/**
 * The first matching rule wins, so the order matters. A disabled secondary button gets the
 * disabled colour even if destructive, and a destructive one keeps the error colour while loading.
 * A primary button that is disabled but not loading still has white content, on the disabled fill.
 */
export function buttonContentColor(colors: ThemeColors, flags: ButtonFlags) {
  const { isPrimary, isEnabled, isLoading, isDestructive } = flags;
  if (!isPrimary && !isEnabled) return colors.disabled;
  if (!isPrimary && isDestructive) return colors.error;
  if (isLoading) return colors.text;
  if (isPrimary) return colors.white;
  return colors.navigation;
}

/**
 * Used for secondary buttons, as primary ones have no border. Here loading comes before
 * destructive, so a loading destructive button has an error-coloured title inside a border in the
 * disabled colour.
 */
export function buttonBorderColor(colors: ThemeColors, flags: ButtonFlags) {
  if (flags.isLoading || !flags.isEnabled) return colors.disabled;
  if (flags.isDestructive) return colors.error;
  return colors.navigation;
}

/** The call-to-action button. Every press of a titled button is reported to analytics. */
export function KyButton({
  titleKey,
  onPress,
  analyticAction,
  onLongPress,
  isPrimary = false,
  fitParent = false,
  isEnabled = true,
  isLoading = false,
  isDestructive = false,
  iconCode,
  iconSize,
  iconPosition = IconPosition.LEFT,
  isNarrow = true,
  styleOverride,
  accessibilityLabel,
  accessibilityHint,
  ...viewProps
}: KyButtonProps) {
  const { t } = useTranslation();
  // An empty key counts as no title, so neither text nor spacer is drawn and the name must come
  // from `accessibilityLabel`.
  const title = titleKey ? t(titleKey) : undefined;
  const flags = { isPrimary, isEnabled, isLoading, isDestructive };
  // The array at the end lists the flags one by one because the `flags` object is a new one on
  // each render. A further prop used inside the style function has to be added there too.
  const { style: styles } = useStyle(
    ({ theme, globalStyle }) => {
      const content = buttonContentColor(theme.colors, flags);
      return {
        body: {
          flexDirection: 'row' as const,
          alignItems: 'center' as const,
          justifyContent: 'center' as const,
          alignSelf: fitParent ? ('stretch' as const) : ('center' as const),
          paddingVertical: 13,
          paddingHorizontal: isNarrow ? 16 : 40,
          backgroundColor: buttonFill(theme.colors, flags),
          borderWidth: isPrimary ? 0 : 2,
          borderColor: isPrimary ? undefined : buttonBorderColor(theme.colors, flags),
          borderRadius: theme.select({ default: 0, mirabond: 2, tasquera: 24, vondra: 24 }),
        },
        title: { ...globalStyle.body, fontSize: 16, textAlign: 'center' as const, color: content },
        content: { color: content },
        loader: { marginLeft: 10 },
      };
    },
    [isPrimary, fitParent, isEnabled, isLoading, isDestructive, isNarrow],
  );

  // `onPress` runs first, so if it throws nothing is reported. With neither `analyticAction` nor a
  // title key the press goes unreported.
  const handlePress = useCallback(() => {
    onPress();
    if (analyticAction) analyticAction();
    else if (titleKey) logEvent(CommonEvent.PRESS_CTA, { name: titleKey });
  }, [onPress, analyticAction, titleKey]);

  // The check is against `undefined`, so a code of 0 still counts as an icon. Its colour is the
  // same content colour that the title uses.
  const icon =
    iconCode === undefined ? null : (
      <KyIcon iconCode={iconCode} size={iconSize} color={styles.content.color} />
    );
  // The pressable is the button's one focus stop and accessibility element, named by the title;
  // the outer view only holds the caller's other properties.
  return (
    <View {...viewProps}>
      <KyTouchableCompat
        onPress={handlePress}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_DELAY_MS}
        isBorderless={false}
        disabled={!isEnabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ busy: isLoading }}
      >
        <KyButtonWrapper
          style={[styles.body, styleOverride]}
          isEnabled={isEnabled}
          isPrimary={isPrimary}
          isLoading={isLoading}
        >
          {iconPosition === IconPosition.LEFT ? icon : null}
          {icon && iconPosition === IconPosition.LEFT && title ? <KySpacer width={10} /> : null}
          {title ? (
            <Text style={styles.title} accessible={false} importantForAccessibility="no">
              {title}
            </Text>
          ) : null}
          {icon && iconPosition === IconPosition.RIGHT && title ? <KySpacer width={10} /> : null}
          {iconPosition === IconPosition.RIGHT ? icon : null}
          {isLoading ? (
            // The button itself is announced busy: its loader is not announced again.
            <View aria-hidden>
              <KyWaveLoader mode={WaveLoaderMode.LIGHT} style={styles.loader} />
            </View>
          ) : null}
        </KyButtonWrapper>
      </KyTouchableCompat>
    </View>
  );
}

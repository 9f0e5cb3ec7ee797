/*
 * Draws a customer's row whose open state belongs to the parent: pressing the header reports the
 * id through `onCustomerExpand`, and the row changes when `isExpanded` comes back changed. An
 * effect then turns the arrow and fades the details one after the other, using animated values
 * kept for the life of the row. The other buttons pass the whole customer to the navigation
 * callbacks, and editing also needs a connection.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Pressable, Text, View } from 'react-native';
import type { Customer } from '@tessaline/api';
import {
  IconPosition,
  KyButton,
  KyIcon,
  KySeparator,
  KySpacer,
  SpacerDimension,
  useGlyphMap,
  useStyle,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { useNetInfoContext } from '../../providers';
import { CustomerBadge } from './CustomerBadge';
import { openPhoneNumberHandler } from './openPhoneNumberHandler';

/** How long the arrow turns when the row opens or closes. */
export const ARROW_TURN_MS = 150;
/** How long the details then take to fade in or out. */
export const DETAILS_FADE_MS = 200;

const ARROW_SIZE = 28;
const ACTION_ICON_SIZE = 24;

/**
 * The row is memoized on a shallow comparison of these props: the callbacks must keep their
 * identity between renders, or each render of the list redraws the rows.
 */
export type CustomerCellProps = {
  customer: Customer;
  isExpanded: boolean;
  customerEditionNavigation: (customer: Customer) => void;
  activityCreationNavigation: (customer: Customer) => void;
  onCustomerExpand: (id: string) => void;
};

/**
 * Turn and opacity can run on the native driver; the web has none, so it is switched off there.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.ease,
    useNativeDriver: Platform.OS !== 'web',
  });

/**
 * One customer's row: a header that opens and closes it (badge, nickname, arrow) and, while
 * open, the note and the buttons to encode an activity, call and edit the customer.
 */
export const CustomerCell = memo(function CustomerCell({
  customer,
  isExpanded,
  customerEditionNavigation,
  activityCreationNavigation,
  onCustomerExpand,
}: CustomerCellProps) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  // Reachability that is not yet known (null) counts as offline.
  const online = useNetInfoContext().isInternetReachable === true;
  // The lazy initial state creates each value once, so that later renders go on with the same one.
  // A row mounted open starts at 1, already turned and fully visible.
  const [turn] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  // Maps the turn to an angle: 0 is the arrow as drawn, 0.5 gives 90deg and 1 turns it upside
  // down.
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  );
  // The open state last animated to. It is a ref because changing it must not cause a render.
  const shownOpen = useRef(isExpanded);
  useEffect(() => {
    // On mounting both are equal, so a row that appears, open or closed, does not animate.
    if (shownOpen.current === isExpanded) return undefined;
    shownOpen.current = isExpanded;
    const target = isExpanded ? 1 : 0;
    // In sequence, the fade begins after the arrow's 150 ms, so the whole change takes 350 ms.
    const animation = Animated.sequence([
      timing(turn, target, ARROW_TURN_MS),
      timing(fade, target, DETAILS_FADE_MS),
    ]);
    animation.start();
    // Runs when the row is toggled again midway or unmounted. Without it the old sequence could go
    // on to its fade while the new one runs; the new one starts from the values reached.
    return () => animation.stop();
  }, [isExpanded, turn, fade]);

  const { style } = useStyle(({ theme, globalStyle }) => ({
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingVertical: SpacerDimension.MEDIUM,
    },
    nickname: { ...globalStyle.bodyBoldL, flex: 1, marginHorizontal: SpacerDimension.MEDIUM },
    arrowColor: { color: theme.colors.navigation },
    note: { ...globalStyle.body, color: theme.colors.inputLabel },
    actions: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      flexWrap: 'wrap' as const,
      paddingVertical: SpacerDimension.MEDIUM,
    },
  }));

  // A missing number becomes an empty text, which turns the call button off below.
  const phoneNumber = customer.phoneNumber ?? '';
  return (
    <View testID={`customer-${customer.id}`}>
      <KySeparator />
      <Pressable
        onPress={() => onCustomerExpand(customer.id)}
        role="button"
        // The browser names the row by its texts, of which only the nickname is not hidden; a
        // name of its own would miss the badge's initials, which it sees as part of the label.
        aria-label={Platform.OS === 'web' ? undefined : customer.nickname}
        aria-expanded={isExpanded}
        style={style.header}
      >
        <CustomerBadge nickname={customer.nickname} />
        <Text style={style.nickname}>{customer.nickname}</Text>
        <Animated.View style={{ transform: [{ rotate }] }} testID="customer-arrow">
          <KyIcon iconCode={glyphs.arrowDownFat} size={ARROW_SIZE} color={style.arrowColor.color} />
        </Animated.View>
      </Pressable>
      {isExpanded ? (
        <Animated.View style={{ opacity: fade }} testID="customer-details">
          {customer.address ? <Text style={style.note}>{customer.address}</Text> : null}
          <View style={style.actions}>
            <KyButton
              isPrimary
              titleKey={i18nKeys.customers.cta.newActivity}
              iconCode={glyphs.vaccumCleaner}
              iconPosition={IconPosition.LEFT}
              onPress={() => activityCreationNavigation(customer)}
            />
            <KySpacer width={SpacerDimension.SMALL} />
            <KyButton
              iconCode={glyphs.phone}
              iconSize={ACTION_ICON_SIZE}
              isEnabled={phoneNumber !== ''}
              accessibilityLabel={t(i18nKeys.editCustomer.phoneNumber)}
              onPress={openPhoneNumberHandler(phoneNumber)}
            />
            <KySpacer width={SpacerDimension.SMALL} />
            <KyButton
              iconCode={glyphs.edit}
              iconSize={ACTION_ICON_SIZE}
              isEnabled={online}
              accessibilityLabel={t(i18nKeys.editCustomer.title.edit)}
              onPress={() => customerEditionNavigation(customer)}
            />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
});

/*
 * Shows an icon and a translated label as one touchable that hands over to the given navigation
 * callback. The connection state decides both whether it can be pressed and which colour the icon
 * and label share.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { Customer } from '@tessaline/api';
import {
  KyIcon,
  KySpacer,
  KyTouchableCompat,
  SpacerDimension,
  useGlyphMap,
  useStyle,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { useNetInfoContext } from '../../providers';

export type AddCustomerButtonProps = {
  customerEditionNavigation: (customer?: Customer) => void;
};

/** The link that opens the customer edition to create a customer; it does nothing offline. */
export function AddCustomerButton({ customerEditionNavigation }: AddCustomerButtonProps) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  // An unknown state (null) counts as offline, as only an explicit true enables the link.
  const online = useNetInfoContext().isInternetReachable === true;
  // The callback reads `online`, hence the dependency: the colour has to follow the connection.
  const { style } = useStyle(
    ({ theme, globalStyle }) => {
      const color = online ? theme.colors.navigation : theme.colors.disabled;
      return {
        row: { flexDirection: 'row' as const, alignItems: 'center' as const },
        label: { ...globalStyle.bodyL, color },
        icon: { color },
      };
    },
    [online],
  );
  const label = t(i18nKeys.customers.cta.addCustomer);
  // The arrow function keeps the press event from arriving as the `customer` argument, which would
  // look like an edit.
  return (
    <KyTouchableCompat
      onPress={() => customerEditionNavigation()}
      disabled={!online}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={style.row}>
        <KyIcon iconCode={glyphs.plusCircle} size={24} color={style.icon.color} />
        <KySpacer width={SpacerDimension.SMALL} />
        <Text style={style.label}>{label}</Text>
      </View>
    </KyTouchableCompat>
  );
}

import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useStyle } from '@tessaline/mobile-ui';

export type TabLabelProps = {
  tintColor: string;
  /** A key of the app's key table, translated when drawn. */
  translationKey: string;
};

/** A bottom tab's label: one centred line in the tab's tint, cut with an ellipsis when too long. */
export function TabLabel({ tintColor, translationKey }: TabLabelProps) {
  const { t } = useTranslation();
  const { style } = useStyle(
    ({ globalStyle }) => ({
      label: { ...globalStyle.bodyS, textAlign: 'center' as const, color: tintColor },
    }),
    [tintColor],
  );
  return (
    <Text style={style.label} numberOfLines={1} ellipsizeMode="tail">
      {t(translationKey)}
    </Text>
  );
}

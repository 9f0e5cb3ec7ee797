import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useStyle } from '../style/useStyle';

export type KyTabBarLabelProps = {
  /** The label's translation key, translated when drawn. */
  children: string;
  /** Shown in a badge when above 0. */
  count?: number;
};

/** The label of a top tab, with the tab's count in a small badge beside it. */
export function KyTabBarLabel({ children, count }: KyTabBarLabelProps) {
  const { t } = useTranslation();
  const { style: styles } = useStyle(({ theme, globalStyle }) => ({
    row: { flexDirection: 'row' as const },
    label: { ...globalStyle.body, textAlign: 'center' as const, marginVertical: 10 },
    badge: {
      position: 'absolute' as const,
      right: -22,
      width: 18,
      height: 18,
      borderRadius: 9,
      marginLeft: 2,
      marginBottom: 14,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.secondary,
    },
    count: { ...globalStyle.bodyBold, fontSize: 10, color: theme.colors.white },
    separator: { position: 'absolute' as const, width: 0 },
  }));
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t(children)}</Text>
      {count !== undefined && count > 0 ? (
        <>
          {/* Parts the label from the count in the drawn text ("Pending activities 3"), taking
              no room. */}
          <Text style={styles.separator}> </Text>
          <View style={styles.badge}>
            <Text style={styles.count}>{count}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

import { StyleSheet, View } from 'react-native';
import { KyBodyText, KyIcon, KySpacer, KySubtitle5, useTheme } from '@tessaline/mobile-ui';

export type ItemCheckProps = {
  /** Already translated. */
  title: string;
  /** Already translated. */
  value: string;
  iconCode?: number;
};

/** One row of a work's summary: its title above the value, with the value's icon when given. */
export function ItemCheck({ title, value, iconCode }: ItemCheckProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.item}>
      <KySubtitle5>{title}</KySubtitle5>
      <KySpacer height={4} />
      <View style={styles.row}>
        {iconCode === undefined ? null : (
          <>
            <KyIcon iconCode={iconCode} size={24} color={colors.primary} />
            <KySpacer width={8} />
          </>
        )}
        <KyBodyText>{value}</KyBodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Draws a sideways-scrolling row of colour discs, each beside its translated status. A fixed table
 * pairs a status with a colour name; the status picks the label and the colour name picks the
 * theme's colour. It takes no props and keeps no state, so a new entry in the table is enough to
 * lengthen the row.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { WorkStatus } from '@tessaline/api';
import { type ThemeColors, useStyle, useTheme } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';

/**
 * Half of this is the disc's corner radius: 16 wide with a radius of 8 makes the square a circle.
 */
const DISC_SIZE = 16;
const ENTRY_GAP = 16;

type LegendEntry = {
  /**
   * Limited to statuses with a label in the cell's translations. It is also the React key and ends
   * the disc's test id, so a status belongs in one entry only.
   */
  status: keyof typeof i18nKeys.workHistory.cell.status;
  colour: keyof ThemeColors['workStatusColors'];
};

/** The statuses a history card's colour tells, in the order shown. */
const ENTRIES: readonly LegendEntry[] = [
  { status: WorkStatus.ENCODED, colour: 'encoded' },
  { status: WorkStatus.PENDING, colour: 'pending' },
  { status: WorkStatus.COMPLETED, colour: 'completed' },
];

/** What the colours of the history's cards mean: a disc of each colour beside its status. */
export function WorkStatusesLegend() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { style } = useStyle(({ globalStyle }) => ({
    row: { flexDirection: 'row' as const, gap: ENTRY_GAP },
    entry: { flexDirection: 'row' as const, alignItems: 'center' as const },
    disc: {
      width: DISC_SIZE,
      height: DISC_SIZE,
      borderRadius: DISC_SIZE / 2,
      marginRight: 6,
    },
    text: globalStyle.bodyS,
  }));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style.row}>
      {ENTRIES.map(({ status, colour }) => (
        <View key={status} style={style.entry}>
          <View
            style={[style.disc, { backgroundColor: colors.workStatusColors[colour] }]}
            aria-hidden
            testID={`legend-disc-${status}`}
          />
          <Text style={style.text}>{t(i18nKeys.workHistory.cell.status[status])}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

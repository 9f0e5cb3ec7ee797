/*
 * Draws one row of the scanned voucher list from an item given by the parent and keeps no state of
 * its own. The verdict passes through `lookOf`, which settles icon, colour and status text
 * together, so the three cannot disagree. The translated status is computed once and serves both
 * the visible text and the row's accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import {
  KyIcon,
  KySeparator,
  type SharedGlyphName,
  useGlyphMap,
  useStyle,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { ScannedVoucher } from './ScannedVoucher';

type Look = {
  glyph: SharedGlyphName;
  color: 'warning' | 'success' | 'error';
  statusKey: string;
};

const { scannedVoucherList } = i18nKeys.scanVouchers;

/**
 * Absent is tested before truthiness because `undefined` is falsy too: without the first branch, a
 * voucher whose answer carried no verdict would be shown as invalid, in the error colour.
 */
function lookOf(isValid: boolean | undefined): Look {
  if (isValid === undefined) {
    return { glyph: 'infoCircle', color: 'warning', statusKey: scannedVoucherList.waitingVoucher };
  }
  if (isValid) {
    return { glyph: 'checkCircle', color: 'success', statusKey: scannedVoucherList.validVoucher };
  }
  return { glyph: 'alertCircle', color: 'error', statusKey: scannedVoucherList.invalidVoucher };
}

/** One scanned voucher: its verdict as an icon and a word, then its code. */
export function ScannedVoucherItem({ item }: { item: ScannedVoucher }) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  const { glyph, color, statusKey } = lookOf(item.isValid);
  const status = t(statusKey);
  // The style function reads `color`, which differs between verdicts, so it is listed as a
  // dependency.
  const { style } = useStyle(
    ({ theme, globalStyle }) => ({
      row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 12 },
      texts: { marginLeft: 10, flex: 1 },
      status: { ...globalStyle.bodyS, color: theme.colors[color] },
      code: { ...globalStyle.bodyL },
      tint: { color: theme.colors[color] },
    }),
    [color],
  );
  return (
    <View>
      {/* Screen readers take the row as one text: its status, then its code. */}
      <View
        style={style.row}
        accessible
        accessibilityRole="text"
        accessibilityLabel={`${status}, ${item.code}`}
        testID="scanned-voucher"
      >
        <KyIcon iconCode={glyphs[glyph]} size={20} color={style.tint.color} />
        <View style={style.texts}>
          <Text style={style.status} testID="scanned-voucher-status">
            {status}
          </Text>
          <Text style={style.code}>{item.code}</Text>
        </View>
      </View>
      <KySeparator />
    </View>
  );
}

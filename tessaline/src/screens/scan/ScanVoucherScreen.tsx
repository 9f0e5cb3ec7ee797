import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { i18nKeys } from '../../i18n/i18nKeys';

/** Scanning the paper vouchers of a work (the scanner is still to come). */
export function ScanVoucherScreen() {
  return <ScreenPlaceholder titleKey={i18nKeys.scanVouchers.title} testID="scan-voucher" />;
}

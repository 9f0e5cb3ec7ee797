import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  CodeScannerView,
  type CodeType,
  useAnalyticScreen,
  useBackCamera,
  useCameraPermission,
  WorkerScreen,
} from '@tessaline/mobile-common';
import {
  AlertType,
  KyAlert,
  KyButton,
  KySpacer,
  KySubtitle4,
  useStyle,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { RootStackParamList } from '../../navigation/routes';
import { NavigationParameter, Screens } from '../../navigation/Screens';
import { useNavParam } from '../../navigation/useNavParam';
import type { ScannedVoucher } from './ScannedVoucher';
import { ScannedVoucherItem } from './ScannedVoucherItem';
import { useVoucherChecks, type VoucherChecks } from './useVoucherChecks';

/** Paper vouchers carry Code 128 barcodes; no other symbology is read. */
const CODE_TYPES: readonly CodeType[] = ['code128'];

type FrameSize = { width: number; height: number };

/** The camera's frame: the screen's width less 40, at most 3:4 of that and half the height. */
function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  const frameWidth = width - 40;
  return { width: frameWidth, height: Math.min(0.75 * frameWidth, height / 2) };
}

/**
 * Checks the paper vouchers of a work, one per hour of work: the back camera reads each voucher's
 * barcode and the back end says whether it is valid. Nothing is stored or sent for the work; the
 * button leads back to the customers.
 */
export function ScanVoucherScreen() {
  useAnalyticScreen(WorkerScreen.SCAN);
  const { t } = useTranslation();
  const duration = useNavParam(NavigationParameter.DURATION);
  const { available } = useBackCamera();
  const { granted, request } = useCameraPermission();
  // The camera's frame keeps the size the screen had when it opened.
  const [frame] = useState(frameSize);
  // The vouchers live as long as the screen, whatever happens to the camera meanwhile.
  const checks = useVoucherChecks(duration);

  // Asked on display, and again whenever the permission changes while it is not granted (the
  // worker may have revoked it in the settings).
  useEffect(() => {
    if (granted === false) void request();
  }, [granted, request]);

  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));

  let body = null;
  if (available === false) {
    body = (
      <KyAlert
        type={AlertType.ERROR}
        title={t(i18nKeys.general.errorTitle)}
        message={t(i18nKeys.general.errorMessage)}
      />
    );
  } else if (available && granted === false) {
    body = (
      <KyAlert
        type={AlertType.INFORMATION}
        title={t(i18nKeys.scanVouchers.cameraPlaceholder.notAuthorized)}
      />
    );
  } else if (available && granted) {
    body = <Scanner duration={duration} frame={frame} checks={checks} />;
  }

  return (
    <View style={[style.screen, styles.screen]} testID="scan-voucher">
      <KySubtitle4>{t(i18nKeys.scanVouchers.title)}</KySubtitle4>
      {body}
    </View>
  );
}

/** The live camera, then the vouchers read so far and the way back to the customers. */
function Scanner({
  duration,
  frame,
  checks: { vouchers, busy, onCodes },
}: {
  duration: number;
  frame: FrameSize;
  checks: VoucherChecks;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { style } = useStyle(({ globalStyle }) => ({
    sectionTitle: globalStyle.bodyBoldL,
  }));

  // The bottom tabs on their customers tab; the scan and the encoding screens above them go.
  const backToCustomers = () => navigation.popTo(Screens.BOTTOM_NAV, { screen: Screens.CUSTOMERS });

  return (
    <>
      <View style={[styles.frame, frame]} testID="scan-frame">
        <CodeScannerView codeTypes={CODE_TYPES} onCodes={onCodes} style={styles.camera} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text style={style.sectionTitle}>{t(i18nKeys.scanVouchers.scannedVoucherList.title)}</Text>
        <KySpacer height={10} />
        <VoucherList vouchers={vouchers} />
        {busy ? (
          <ActivityIndicator
            size="large"
            style={styles.busy}
            accessibilityLabel={t(i18nKeys.scanVouchers.title)}
          />
        ) : null}
        <KySpacer height={20} />
        <KyButton
          // Handed over translated: the press is reported to analytics under the text shown.
          titleKey={t(i18nKeys.scanVouchers.cta)}
          fitParent
          isEnabled={vouchers.length >= duration}
          onPress={backToCustomers}
        />
      </ScrollView>
    </>
  );
}

function VoucherList({ vouchers }: { vouchers: readonly ScannedVoucher[] }) {
  const { t } = useTranslation();
  const { empty } = i18nKeys.scanVouchers.scannedVoucherList;
  if (vouchers.length === 0) {
    return (
      <KyAlert type={AlertType.INFORMATION} title={t(empty.subtitle)} message={t(empty.title)} />
    );
  }
  return vouchers.map((voucher) => <ScannedVoucherItem key={voucher.code} item={voucher} />);
}

const styles = StyleSheet.create({
  screen: { paddingTop: 20, paddingHorizontal: 20 },
  frame: { alignSelf: 'center', overflow: 'hidden' },
  camera: { flex: 1 },
  list: { flex: 1, marginTop: 20 },
  listContent: { paddingBottom: 20 },
  busy: { marginTop: 20 },
});

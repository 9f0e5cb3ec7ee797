/*
 * Draws three menu rows and the three onboarding components they replay, tied together by one
 * piece of state: the key of the onboarding being replayed, or null. A press stores a key, the
 * component whose key matches receives a true showModalOverride, and its onClose puts null back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import { KyMenuEntry, useGlyphMap, useStyle } from '@tessaline/mobile-ui';
import { CustomersOnboarding, CustomersOnboardingKey } from '../../components/CustomersOnboarding';
import {
  ScanVoucherOnboarding,
  ScanVoucherOnboardingKey,
} from '../../components/ScanVoucherOnboarding';
import {
  WorkHistoryOnboarding,
  WorkHistoryOnboardingKey,
} from '../../components/WorkHistoryOnboarding';
import { i18nKeys } from '../../i18n/i18nKeys';

/**
 * Built from the components' own key constants, so a changed key value follows without an edit
 * here.
 */
type ReplayKey =
  typeof CustomersOnboardingKey | typeof ScanVoucherOnboardingKey | typeof WorkHistoryOnboardingKey;

/**
 * Replays the onboardings of the customers, the voucher scan and the works whenever the worker
 * asks. Each stays mounted and shows only while it is the one replayed, seen before or not.
 */
export function TutorialsScreen() {
  useAnalyticScreen(WorkerScreen.TUTORIALS);
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  // One key instead of a flag per onboarding, so at most one override is true at a time; with
  // null, the start value, all three are false.
  const [replayed, setReplayed] = useState<ReplayKey | null>(null);
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));
  // Without this return to null, pressing the same row again would store the key already held and
  // change nothing.
  const endReplay = () => setReplayed(null);

  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID="tutorials">
      <KyMenuEntry
        title={t(i18nKeys.tutorial.customers)}
        iconCode={glyphs.userGroup}
        onPress={() => setReplayed(CustomersOnboardingKey)}
      />
      <KyMenuEntry
        title={t(i18nKeys.tutorial.scanVoucher)}
        iconCode={glyphs.scan}
        onPress={() => setReplayed(ScanVoucherOnboardingKey)}
      />
      <KyMenuEntry
        title={t(i18nKeys.tutorial.works)}
        iconCode={glyphs.vaccumCleaner}
        onPress={() => setReplayed(WorkHistoryOnboardingKey)}
      />
      <CustomersOnboarding
        showModalOverride={replayed === CustomersOnboardingKey}
        onClose={endReplay}
      />
      <ScanVoucherOnboarding
        showModalOverride={replayed === ScanVoucherOnboardingKey}
        onClose={endReplay}
      />
      <WorkHistoryOnboarding
        showModalOverride={replayed === WorkHistoryOnboardingKey}
        onClose={endReplay}
      />
    </ScrollView>
  );
}

/**
 * Kept outside the component because it does not depend on the theme, unlike the background
 * colour.
 */
const styles = StyleSheet.create({ content: { marginHorizontal: 24 } });

/*
 * Lists the stored accounts and keeps the list in step with what happens to them. The list is read
 * when the screen mounts, and again on a login message or when a cell reports a removal, so the
 * store remains the source and the screen never edits its copy. A connect attempt is described by
 * two values together: the running flag from useConnectEnterprise and the id remembered here, from
 * which the cells and the add button work out who shows the loader.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAsyncCallback } from '@tessaline/common';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  AlertType,
  KyAlert,
  KyButton,
  KySpacer,
  KyTitle,
  KyVersionLabel,
  KyWaveLoader,
  useStyle,
  VersionAlignment,
} from '@tessaline/mobile-ui';
import { AppManifest } from '../../config/appManifest';
import { i18nKeys } from '../../i18n/i18nKeys';
import { useNetInfoContext } from '../../providers';
import { useConnectEnterprise, useWorkerInfo } from '../../session';
import { WorkerStorage, type StoredWorker } from '../../storage';
import { EnterpriseCell } from './EnterpriseCell';
import { useEnterpriseDeletedMessages, useLoginMessages } from './enterpriseMessages';

/**
 * Without it the first render, which comes before the effect starts the load, would show an empty
 * list.
 */
const STARTS_LOADING = { loading: true };

/**
 * Compares as text, so '10-1-1' comes before '2-1-1'. A record without an id is treated as empty
 * text and does not throw.
 */
const byId = (a: StoredWorker, b: StoredWorker) =>
  String(a?.id ?? '').localeCompare(String(b?.id ?? ''));

/** The stored list, in the order of the accounts' ids. */
async function loadAccounts(): Promise<StoredWorker[]> {
  // Copied first because sort works in place and would reorder the array that the storage handed
  // out.
  return [...(await WorkerStorage.get())].sort(byId);
}

/** The stored accounts: connect one, add a new one, or remove one from the device. */
export function EnterprisesScreen() {
  useAnalyticScreen(WorkerScreen.ENTERPRISES);
  const { t } = useTranslation();
  const { isInternetReachable } = useNetInfoContext();
  const { worker: connectedWorker } = useWorkerInfo();
  const { loading: connecting, handleConnectEnterprise } = useConnectEnterprise();
  // Undefined covers both no press yet and a press on the add button; it has a meaning only while
  // connecting is true. It is not cleared after an attempt.
  const [connectingTo, setConnectingTo] = useState<string | undefined>(undefined);
  // Keeps the removed account itself, since its name is needed for the alert after it has left the
  // list.
  const [deleted, setDeleted] = useState<StoredWorker | undefined>(undefined);

  const [accounts, reload] = useAsyncCallback(loadAccounts, [], STARTS_LOADING);
  useEffect(() => {
    void reload();
  }, [reload]);
  useLoginMessages(() => void reload());
  useEnterpriseDeletedMessages((worker) => {
    setDeleted(worker);
    void reload();
  });

  const connectTo = (account?: StoredWorker) => {
    // Set before the attempt starts, so that the loader shows on the right button.
    setConnectingTo(account?.id);
    void handleConnectEnterprise(account);
  };

  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));

  // The loader replaces the whole screen, but deleted is kept, so its alert appears once the list
  // is back.
  if (accounts.loading) {
    return (
      <View style={[style.screen, styles.centred]}>
        <KyWaveLoader accessibilityLabel={t(i18nKeys.enterprises.title)} />
      </View>
    );
  }
  // The add button needs reachability to be exactly true, so an unknown state disables it. The
  // account buttons do not look at it: an offline press is answered by the connect attempt itself.
  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID="enterprises">
      <KyVersionLabel packageJson={AppManifest} small alignment={VersionAlignment.RIGHT} />
      <KyTitle>{t(i18nKeys.enterprises.title)}</KyTitle>
      {deleted ? (
        <>
          <KyAlert
            type={AlertType.SUCCESS}
            isSmall
            closable
            onClose={() => setDeleted(undefined)}
            title={t(i18nKeys.enterprises.alert.deletedEnterprise.title, {
              employer: deleted.employer?.name ?? '',
            })}
          />
          <KySpacer height={16} />
        </>
      ) : null}
      {(accounts.value ?? []).map((account) => (
        <EnterpriseCell
          key={account.id}
          worker={account}
          connectedWorker={connectedWorker}
          connectingTo={connectingTo}
          loadingConnectEnterprise={connecting}
          onPress={() => connectTo(account)}
        />
      ))}
      <KySpacer height={20} />
      <KyButton
        titleKey={i18nKeys.enterprises.cta.connectToNewEnterprise}
        isPrimary
        fitParent
        isEnabled={isInternetReachable === true && !connecting}
        isLoading={connecting && connectingTo === undefined}
        onPress={() => connectTo(undefined)}
      />
    </ScrollView>
  );
}

/**
 * These do not depend on the theme, so they are created once outside the component.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
});

import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAsyncCallback } from '@tessaline/common';
import { getSystemAlert, useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  KyBodyText,
  KyButton,
  KySpacer,
  KySubtitle4,
  KyTitle,
  KyWaveLoader,
  useStyle,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { Screens } from '../../navigation/Screens';
import { useMessageQueue, useNetInfoContext } from '../../providers';
import { forgetAccount, getUserId, useConnectEnterprise, useWorkerInfo } from '../../session';
import { WorkerStorage, type StoredWorker } from '../../storage';
import {
  canBeRemoved,
  getInfoText,
  isEmployerEnabled,
  isWorkerValid,
  shouldDisplayConnectionButton,
} from './enterpriseRules';
import { useEnterpriseDeletedMessages, useLoginMessages } from './enterpriseMessages';

const STARTS_LOADING = { loading: true };

/** The stored accounts: connect one, add a new one, or remove one from the device. */
export function EnterprisesScreen() {
  useAnalyticScreen(WorkerScreen.ENTERPRISES);
  const { t } = useTranslation();
  const { isInternetReachable } = useNetInfoContext();
  const { worker: connectedWorker } = useWorkerInfo();
  const { loading: connecting, handleConnectEnterprise } = useConnectEnterprise();
  const { addMessage } = useMessageQueue();
  const [connectingTo, setConnectingTo] = useState<string | undefined>(undefined);
  const [deleted, setDeleted] = useState<StoredWorker | undefined>(undefined);

  const [accounts, reload] = useAsyncCallback(() => WorkerStorage.get(), [], STARTS_LOADING);
  useEffect(() => {
    void reload();
  }, [reload]);
  useLoginMessages(() => void reload());
  useEnterpriseDeletedMessages((worker) => {
    setDeleted(worker);
    void reload();
  });

  const connectTo = (account?: StoredWorker) => {
    setConnectingTo(account?.id);
    void handleConnectEnterprise(account);
  };

  const confirmRemoval = useCallback(
    (account: StoredWorker) => {
      const employer = account.employer?.name ?? '';
      getSystemAlert().alert(
        t(i18nKeys.enterprises.dialog.confirmDeletion.title),
        t(i18nKeys.enterprises.dialog.confirmDeletion.message, { employer }),
        [
          { text: t(i18nKeys.general.cta.cancel), style: 'cancel' },
          {
            text: t(i18nKeys.general.cta.ok),
            onPress: () =>
              void forgetAccount(account).then(
                () => addMessage({ target: [Screens.ENTERPRISES], payload: { worker: account } }),
                // The store refused the change: the account stays, and the worker is told.
                () =>
                  getSystemAlert().alert(
                    t(i18nKeys.general.errorTitle),
                    t(i18nKeys.general.errorMessage),
                  ),
              ),
          },
        ],
        { cancelable: false },
      );
    },
    [t, addMessage],
  );

  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    cell: { padding: 16, borderRadius: 4, backgroundColor: theme.colors.backgroundGrey },
  }));

  if (accounts.loading) {
    return (
      <View style={[style.screen, styles.centred]}>
        <KyWaveLoader accessibilityLabel={t(i18nKeys.enterprises.title)} />
      </View>
    );
  }
  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID="enterprises">
      <KyTitle>{t(i18nKeys.enterprises.title)}</KyTitle>
      <KySpacer height={16} />
      {deleted ? (
        <>
          <KyBodyText>
            {t(i18nKeys.enterprises.alert.deletedEnterprise.title, {
              employer: deleted.employer?.name ?? '',
            })}
          </KyBodyText>
          <KySpacer height={16} />
        </>
      ) : null}
      {(accounts.value ?? []).map((account) => {
        const info = getInfoText(t, account, connectedWorker);
        return (
          <View
            key={account.id}
            style={[
              style.cell,
              styles.cell,
              !(isWorkerValid(account) && isEmployerEnabled(account)) && styles.greyed,
            ]}
            testID={`enterprise-${account.id}`}
          >
            <KySubtitle4>{account.employer?.name}</KySubtitle4>
            <KyBodyText>{`${t(i18nKeys.enterprises.identifier)} ${getUserId(account.id) ?? ''}`}</KyBodyText>
            <KySpacer height={8} />
            {info ? (
              <>
                <KyBodyText>{info}</KyBodyText>
                <KySpacer height={8} />
              </>
            ) : null}
            {shouldDisplayConnectionButton(account, connectedWorker) ? (
              <KyButton
                titleKey={i18nKeys.enterprises.cta.connectToEnterprise}
                isPrimary
                fitParent
                isEnabled={isWorkerValid(account) && !connecting}
                isLoading={connecting && connectingTo === account.id}
                onPress={() => connectTo(account)}
              />
            ) : null}
            {canBeRemoved(account, connectedWorker) ? (
              <>
                <KySpacer height={8} />
                <KyButton
                  titleKey={i18nKeys.general.cta.delete}
                  isDestructive
                  fitParent
                  onPress={() => confirmRemoval(account)}
                />
              </>
            ) : null}
          </View>
        );
      })}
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

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  cell: { marginBottom: 12 },
  greyed: { opacity: 0.6 },
});

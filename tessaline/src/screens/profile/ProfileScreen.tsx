import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { httpTo } from '@tessaline/api';
import { AuthAction, useAuthDispatch } from '@tessaline/auth';
import { useAsync, useRefMounted } from '@tessaline/common';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  AlertType,
  KyBodyText,
  KyNonEditableInput,
  KySpacer,
  KyToastAlert,
  SpacerDimension,
  useStyle,
} from '@tessaline/mobile-ui';
import { useApi } from '../../api';
import { i18nKeys } from '../../i18n/i18nKeys';
import { getUserId, useWorkerInfoSafe } from '../../session';
import { isWorkerRecord } from '../../storage';
import { ProfileUpdateForm } from './ProfileUpdateForm';

/** Toasts float this share of the window's height below the top of the visible part. */
const TOAST_OFFSET_RATIO = 0.02;

/**
 * The profile tab: who the signed-in worker is, refreshed from the back end when shown and on
 * each pull, and the form of the contact e-mail address and the communication language.
 */
export function ProfileScreen() {
  useAnalyticScreen(WorkerScreen.PROFILE);
  const { t } = useTranslation();
  const { worker } = useWorkerInfoSafe();
  const { Api } = useApi();
  const authDispatch = useAuthDispatch();
  const mounted = useRefMounted();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isError, setIsError] = useState(false);
  // Read when a toast comes; a scroll alone draws nothing.
  const scrollOffset = useRef(0);
  const [toastY, setToastY] = useState(0);
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));

  const refreshWorker = useCallback(
    async (showSpinner = true) => {
      if (showSpinner) setRefreshing(true);
      const [error, response] = await httpTo(Api.workers.getMe());
      const record: unknown = response?.data?.data;
      // Only a worker record from an answer the screen still waits for replaces the held one;
      // the stored accounts stay as they are.
      if (!error && mounted.current && isWorkerRecord(record)) {
        authDispatch({ type: AuthAction.UPDATE, payload: { worker: record } });
      }
      setRefreshing(false);
    },
    [Api, authDispatch, mounted],
  );

  // Once when first shown, without the spinner.
  useAsync(() => refreshWorker(false), []);

  // A toast floats near the top of the part of the screen shown when it comes.
  const toastFlag = (setFlag: (shown: boolean) => void) => (shown: boolean) => {
    if (shown) setToastY(scrollOffset.current + TOAST_OFFSET_RATIO * height);
    setFlag(shown);
  };

  return (
    <ScrollView
      style={style.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => {
        scrollOffset.current = event.nativeEvent.contentOffset.y;
      }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refreshWorker()} />
      }
      testID="profile"
    >
      <KyBodyText>{t(i18nKeys.profile.intro)}</KyBodyText>
      <KySpacer height={SpacerDimension.MEDIUM} />
      <KyNonEditableInput label={t(i18nKeys.profile.lastName)} value={worker.lastName} />
      <KyNonEditableInput label={t(i18nKeys.profile.firstName)} value={worker.firstName} />
      <KyNonEditableInput label={t(i18nKeys.profile.identifier)} value={getUserId(worker.id)} />
      <KyNonEditableInput label={t(i18nKeys.profile.employer)} value={worker.employer?.name} />
      <ProfileUpdateForm
        worker={worker}
        setIsSuccess={toastFlag(setIsSuccess)}
        setIsError={toastFlag(setIsError)}
      />
      <KyToastAlert
        visible={isSuccess}
        type={AlertType.SUCCESS}
        title={t(i18nKeys.profile.alert.update.success.title)}
        message={t(i18nKeys.profile.alert.update.success.message)}
        positionY={toastY}
      />
      <KyToastAlert
        visible={isError}
        type={AlertType.ERROR}
        title={t(i18nKeys.profile.alert.update.error.title)}
        message={t(i18nKeys.profile.alert.update.error.message)}
        positionY={toastY}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: SpacerDimension.MEDIUM } });

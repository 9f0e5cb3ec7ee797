/*
 * Shows the summary of an encoded work and carries out its confirmation. A press goes through
 * `onConfirm`, which lets one run in at a time, to `confirm`, which picks `post` or `queue` by the
 * connection. Both answer whether the worker leaves: on success they send the confirmation message
 * and schedule the return to the tabs, on failure they set the alert and the screen stays usable.
 * The `running` ref guards against repeated presses, while the `submitting` state only disables
 * the way back during a run.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { httpTo, VoucherSupportType, type NewWork, type PendingWork } from '@tessaline/api';
import { useAsyncCallback } from '@tessaline/common';
import { StorageKeys, useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  AlertType,
  KyAlert,
  KyBodyText,
  KyButton,
  KySpacer,
  KySubtitle4,
  SpacerDimension,
  useGlyphMap,
  useStyle,
} from '@tessaline/mobile-ui';
import { useApi } from '../../../api';
import {
  CONFIRMED_ACTIVITY_ALERT,
  type ConfirmedActivity,
} from '../../../components/ConfirmedActivityAlert';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { NavigationParameter, Screens } from '../../../navigation/Screens';
import { useNavParam } from '../../../navigation/useNavParam';
import { useMessageQueue, useNetInfoContext } from '../../../providers';
import { useLocalNotifications } from '../../../reminders';
import { useWorkerInfoSafe } from '../../../session/useWorkerInfo';
import { useArrayStorage } from '../../../storage';
import { handleApiError, type FormStatus } from '../../../validation';
import { areWorksIdentical, onDeviceDayOf } from '../../../workQueue';
import { activityChoiceOf } from '../create/activityChoices';
import { serviceDayLabel } from '../create/serviceDay';
import { ItemCheck } from './ItemCheck';

/**
 * The summary of an encoded work and its confirmation: online the work is posted, offline it is
 * queued on the device for a later send; either way the other screens are told and the worker
 * goes back to the tabs.
 */
export function ConfirmWorkScreen() {
  useAnalyticScreen(WorkerScreen.CONFIRM);
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  const navigation = useNavigation();
  const work = useNavParam(NavigationParameter.WORK_CREATE);
  const { worker } = useWorkerInfoSafe();
  const { Api } = useApi();
  const { isInternetReachable } = useNetInfoContext();
  // Anything but a definite true, such as a reachability not yet known, counts as offline, so the
  // work is queued rather than sent into a doubtful connection.
  const online = isInternetReachable === true;
  const { get, append } = useArrayStorage<PendingWork>(StorageKeys.PENDING_WORKS);
  const { scheduleNotification } = useLocalNotifications();
  const { addMessage } = useMessageQueue();
  const [submitting, setSubmitting] = useState(false);
  const [status, setStatus] = useState<FormStatus>();
  // Set as the button is pressed, before anything else happens: a second press while a run
  // runs, or once the work is posted or queued, does nothing.
  const running = useRef(false);
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));

  // Called only after the post or the queueing has succeeded, because it both announces the work
  // and leaves the screen.
  const addConfirmationMessageAndNavigate = useCallback(
    (confirmed: NewWork, isPending = false) => {
      const payload: ConfirmedActivity = { ...confirmed, isPending };
      // One message serves two receivers: the confirmation alert and the list in which the work
      // now appears, pending or history.
      addMessage({
        target: [
          CONFIRMED_ACTIVITY_ALERT,
          isPending ? Screens.PENDING_WORKS : Screens.WORK_HISTORY,
        ],
        payload,
      });
      // The zero delay lets the current call finish before the stack is popped, so the message is
      // handed over before this screen goes.
      setTimeout(() => navigation.dispatch(StackActions.popToTop()), 0);
    },
    [addMessage, navigation],
  );

  const showError = (key: string) => setStatus({ type: AlertType.ERROR, msg: t(key) });

  /** Posts the work; whether the worker leaves the screen. */
  const post = async (): Promise<boolean> => {
    // `httpTo` turns the outcome into an error and response pair, so a refused request is handled
    // below without a catch.
    const [error, response] = await httpTo(Api.works.postWork(worker.id, work));
    // With neither error nor response there is nothing for `handleApiError` to report; without
    // this branch the work would pass as posted.
    if (!error && !response) {
      showError(i18nKeys.general.errorMessage);
      return false;
    }
    // A truthy result means there was an error and its text went to the alert through `setStatus`.
    if (handleApiError(error, { setStatus })) return false;
    addConfirmationMessageAndNavigate(work, false);
    return true;
  };

  /** Queues the work unless the same work is queued; whether the worker leaves the screen. */
  const queue = async (): Promise<boolean> => {
    let next: PendingWork[];
    try {
      // A queue never written comes back as nothing and counts as empty.
      const stored = (await get()) ?? [];
      // Checked against the stored queue at the time of the press and before the append, so a
      // duplicate leaves the queue untouched.
      if (stored.some(areWorksIdentical(work))) {
        showError(i18nKeys.errors.server.WORK_EXISTS);
        return false;
      }
      next = await append(work);
    } catch {
      // The queue could not be read or written: nothing is queued, and the worker may retry.
      showError(i18nKeys.general.errorMessage);
      return false;
    }
    const sameDay = onDeviceDayOf(work.date);
    // `next` already contains the new work, so the number is at least 1: with one work queued for
    // 1 May and one for 2 May, adding another for 2 May gives 2.
    const number = next.filter((other) => sameDay(other.date)).length;
    await scheduleNotification({ number, creationDate: work.date });
    addConfirmationMessageAndNavigate(work, true);
    return true;
  };

  // `leaving` starts as false, so a run that throws counts as staying and frees the button again.
  const [{ loading }, confirm] = useAsyncCallback(async () => {
    let leaving = false;
    setSubmitting(true);
    try {
      leaving = online ? await post() : await queue();
    } finally {
      // Whatever happened, the worker may retry or go back.
      setSubmitting(false);
      // After a success the ref stays set: the pop comes a moment later, and a press in between
      // would otherwise post or queue the work again.
      if (!leaving) running.current = false;
    }
  }, [
    online,
    work,
    worker,
    Api,
    get,
    append,
    scheduleNotification,
    addConfirmationMessageAndNavigate,
    t,
  ]);

  // The ref changes at once, whereas state would be seen only after the next render; two presses
  // within one render would both pass a check on state.
  const onConfirm = () => {
    if (running.current) return;
    running.current = true;
    void confirm();
  };

  const { confirmation } = i18nKeys.createWork;
  // The label follows the same `online` flag that chooses between posting and queueing, so the
  // button names what the press will do. Offline, the voucher type makes no difference to it.
  let ctaKey: string = confirmation.cta.offline;
  if (online) {
    ctaKey =
      work.voucherSupportType === VoucherSupportType.PAPER
        ? confirmation.cta.paper
        : confirmation.cta.electronic;
  }
  // An activity without a known choice gives nothing here; the row below then shows the raw type
  // and no icon.
  const activity = activityChoiceOf(work.activityType);
  // Widened to a plain string record so that a voucher type without a text can be looked up; it
  // gives undefined, and the raw value is shown instead.
  const supportKey = (i18nKeys.general.supportType as Readonly<Record<string, string>>)[
    work.voucherSupportType
  ];

  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID="work-confirm">
      <View role="heading">
        <KySubtitle4>{t(confirmation.title)}</KySubtitle4>
      </View>
      <KySpacer height={SpacerDimension.SMALL} />
      <KyBodyText>{t(i18nKeys.createWork.header, { customerName: work.customerName })}</KyBodyText>
      <KySpacer height={SpacerDimension.X_LARGE} />
      <ItemCheck title={t(confirmation.label.company)} value={worker.employer?.name ?? ''} />
      <ItemCheck title={t(confirmation.label.activityDate)} value={serviceDayLabel()} />
      <ItemCheck
        title={t(confirmation.label.activity)}
        value={activity ? t(activity.textKey) : String(work.activityType)}
        iconCode={activity ? glyphs[activity.glyph] : undefined}
      />
      <ItemCheck
        title={t(confirmation.label.time)}
        value={t(i18nKeys.createWork.hour.label, { count: work.duration })}
      />
      <ItemCheck
        title={t(confirmation.label.voucherType)}
        value={supportKey ? t(supportKey) : String(work.voucherSupportType)}
      />
      {status ? (
        <>
          <KyAlert type={status.type} title={status.msg} isSmall />
          <KySpacer height={SpacerDimension.MEDIUM} />
        </>
      ) : null}
      <KySpacer height={SpacerDimension.MEDIUM} />
      <KyButton isPrimary fitParent titleKey={t(ctaKey)} isLoading={loading} onPress={onConfirm} />
      <KySpacer height={SpacerDimension.MEDIUM} />
      <KyButton
        fitParent
        titleKey={t(confirmation.cta.goBack)}
        isEnabled={!submitting}
        onPress={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: SpacerDimension.SCROLLVIEW },
});

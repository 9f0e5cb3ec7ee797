import { useCallback, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { httpTo, type PendingWork } from '@tessaline/api';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { useApi } from '../../../api';
import { CONFIRMED_ACTIVITY_ALERT } from '../../../components/ConfirmedActivityAlert';
import { useAnimation } from '../../../components/useAnimation';
import { Screens } from '../../../navigation/Screens';
import { useMessageQueue } from '../../../providers';
import { useLocalNotifications } from '../../../reminders';
import { useWorkerInfoSafe } from '../../../session/useWorkerInfo';
import { changeStoredList, getStorageKeyForWorker, useArrayStorage } from '../../../storage';
import { serverErrorKey } from '../../../validation';
import { areWorksIdentical, onDeviceDayOf, WorkErrorType } from '../../../workQueue';

/** A queued work as this app stores it. */
export type QueuedWork = PendingWork<WorkErrorType>;

/** A work may be sent (again) when it has no error or only a network one. */
export const isSendable = (work: QueuedWork) =>
  !work.error || work.error.type === WorkErrorType.NETWORK;

export type PendingWorksActions = {
  /**
   * Sends one queued work, or a list of them; resolves to the results that carry an error (failed
   * now, or not sent because of an earlier error), or to an empty list when the send could not
   * run. Never fails.
   */
  postWorks(works: QueuedWork | readonly QueuedWork[]): Promise<QueuedWork[]>;
  /** Removes one queued work; resolves once the queue is rewritten and the screens are told. */
  deleteWork(work: QueuedWork): Promise<void>;
  closeSuccessAlert(): void;
  /** A send of this account's queue runs. */
  postWorksLoading: boolean;
  isSuccessAlertVisible: boolean;
  /** The works sent by the last send that sent at least one. */
  successfullySentWorks: number;
};

// The accounts whose queue is being sent, by the queue's full key. Kept here rather than in the
// screen's state: the works tab is discarded when the worker leaves it, also while a send runs,
// and the next visit must not start a second send of the same works.
const sending = new Set<string>();
const sendingListeners = new Set<() => void>();

function setSending(key: string, on: boolean): void {
  if (on) sending.add(key);
  else sending.delete(key);
  sendingListeners.forEach((listener) => listener());
}

function subscribeToSending(listener: () => void): () => void {
  sendingListeners.add(listener);
  return () => void sendingListeners.delete(listener);
}

/** What may be logged of an unexpected failure: its code or its kind, never its content. */
function failureCode(failure: unknown): string {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  if (typeof code === 'string') return code;
  if (failure instanceof Error) return failure.name;
  return typeof failure;
}

/**
 * Takes out of `pool` the first element that is the same work as `work`; whether there was one.
 * Each stored element stands for one work only, also when several are the same work.
 */
function takeSameWork(pool: QueuedWork[], work: QueuedWork): QueuedWork | undefined {
  const index = pool.findIndex(areWorksIdentical(work));
  return index < 0 ? undefined : pool.splice(index, 1)[0];
}

/**
 * The queue after a send of the whole list: the results that carry an error, in their order, as
 * long as their work is still queued (a deletion during the send stays done), then the works
 * queued while the send ran. Every other work that was queued when the send began leaves the
 * queue: those sent, and those that were not listed (outdated, or too old to be listed).
 */
function queueAfterFullSend(
  current: readonly QueuedWork[],
  queuedAtStart: readonly QueuedWork[],
  failed: readonly QueuedWork[],
): QueuedWork[] {
  const remaining = [...current];
  const kept = failed.filter((result) => takeSameWork(remaining, result) !== undefined);
  const atStart = [...queuedAtStart];
  const addedMeanwhile = remaining.filter((work) => takeSameWork(atStart, work) === undefined);
  return [...kept, ...addedMeanwhile];
}

/**
 * Sending and deleting the works queued on the device, for the list of queued works that the
 * pending-works screen shows (`works`). One send runs at a time per account; a send posts only
 * works still in the stored queue, whatever the list the screen held.
 */
export function usePendingWorksActions({
  works,
}: {
  works: readonly QueuedWork[];
}): PendingWorksActions {
  const { t } = useTranslation();
  const { Api } = useApi();
  const { worker } = useWorkerInfoSafe();
  const { addMessage } = useMessageQueue();
  const { scheduleNotification } = useLocalNotifications();
  const { animateLayoutOnNext } = useAnimation();
  const queue = useArrayStorage<QueuedWork>(StorageKeys.PENDING_WORKS);
  const queueKey = getStorageKeyForWorker(worker, StorageKeys.PENDING_WORKS);
  const postWorksLoading = useSyncExternalStore(subscribeToSending, () => sending.has(queueKey));
  const [isSuccessAlertVisible, setIsSuccessAlertVisible] = useState(false);
  const [successfullySentWorks, setSuccessfullySentWorks] = useState(0);

  /** Sends one work, unless an earlier error other than NETWORK says it must not be sent again. */
  const processWorkRequest = useCallback(
    async (work: QueuedWork): Promise<QueuedWork> => {
      if (!isSendable(work)) return work;
      const [error, response] = await httpTo(Api.works.postWork(worker.id, work));
      if (!error && response) {
        const { error: _previous, ...sent } = work;
        return sent;
      }
      return {
        ...work,
        error: {
          type: error ? WorkErrorType.API : WorkErrorType.NETWORK,
          message: t(serverErrorKey(error?.error)),
        },
      };
    },
    [Api, worker.id, t],
  );

  /**
   * Plans the work's day again with the other listed works of that day, the work itself counting
   * when it stays queued. A work that leaves the queue takes the listed works that are the same
   * work with it (the same-work rule removes them all), so those no longer count either.
   */
  const planDayOf = useCallback(
    (work: QueuedWork, staysQueued: boolean) => {
      const sameDay = onDeviceDayOf(work.date);
      const sameWork = areWorksIdentical(work);
      const others = works.filter(
        (other) => other !== work && sameDay(other.date) && (staysQueued || !sameWork(other)),
      );
      const number = others.length + (staysQueued ? 1 : 0);
      return scheduleNotification({ number, creationDate: work.date });
    },
    [works, scheduleNotification],
  );

  /** Plans the day of a work that has left the queue, not waiting for it. */
  const cancelWorkNotification = useCallback(
    (work: QueuedWork) => void planDayOf(work, false),
    [planDayOf],
  );

  const handleStorageUpdates = useCallback(
    async (
      sent: QueuedWork | readonly QueuedWork[],
      results: readonly QueuedWork[],
      queuedAtStart: readonly QueuedWork[],
    ): Promise<QueuedWork[]> => {
      let next: QueuedWork[];
      if (Array.isArray(sent)) {
        const failed = results.filter((result) => result.error);
        next = await changeStoredList<QueuedWork>(getKeyValueStore(), queueKey, (current) =>
          queueAfterFullSend(current, queuedAtStart, failed),
        );
      } else if (results[0].error) {
        next = await queue.update(results[0], areWorksIdentical);
      } else {
        next = await queue.remove([results[0]], areWorksIdentical);
      }
      animateLayoutOnNext();
      addMessage({ target: Screens.PENDING_WORKS });
      return next;
    },
    [queue, queueKey, animateLayoutOnNext, addMessage],
  );

  const handleNotificationUpdates = useCallback(
    async (
      sent: QueuedWork | readonly QueuedWork[],
      results: readonly QueuedWork[],
      queuedAtStart: readonly QueuedWork[],
      next: readonly QueuedWork[],
    ): Promise<void> => {
      if (!Array.isArray(sent)) {
        const work = sent as QueuedWork;
        if (results[0].error) await planDayOf(work, true);
        else cancelWorkNotification(work);
        return;
      }
      // Every day the rewrite touched, those it emptied included, with the works it now holds.
      const days = new Set([...queuedAtStart, ...results].map((work) => work.date));
      await Promise.all(
        [...days].map((day) =>
          scheduleNotification({
            number: next.filter((work) => work.date === day).length,
            creationDate: day,
          }),
        ),
      );
    },
    [planDayOf, cancelWorkNotification, scheduleNotification],
  );

  const handleSuccessMessages = useCallback(
    (sentCount: number, failed: readonly QueuedWork[]) => {
      if (sentCount === 0) return;
      addMessage({ target: Screens.WORK_HISTORY });
      addMessage({ target: CONFIRMED_ACTIVITY_ALERT, payload: failed });
      setSuccessfullySentWorks(sentCount);
      setIsSuccessAlertVisible(true);
    },
    [addMessage],
  );

  const postWorks = useCallback(
    async (x: QueuedWork | readonly QueuedWork[]): Promise<QueuedWork[]> => {
      if (sending.has(queueKey)) return [];
      setSending(queueKey, true);
      try {
        const listed: readonly QueuedWork[] = Array.isArray(x) ? x : [x as QueuedWork];
        // Only works still queued are sent, as they are stored: a list read before another send
        // ended may hold works already sent, or lack the error that send left on them.
        const queuedAtStart = (await queue.get()) ?? [];
        const pool = [...queuedAtStart];
        const toSend = listed.flatMap((work) => takeSameWork(pool, work) ?? []);
        if (toSend.length === 0) {
          addMessage({ target: Screens.PENDING_WORKS });
          return [];
        }
        const results = await Promise.all(toSend.map(processWorkRequest));
        const next = await handleStorageUpdates(x, results, queuedAtStart);
        await handleNotificationUpdates(x, results, queuedAtStart, next);
        const failed = results.filter((result) => result.error);
        handleSuccessMessages(results.length - failed.length, failed);
        return failed;
      } catch (failure) {
        // Requests already made stay made; nothing of the failure itself is logged, as it may
        // hold what the worker stored or sent.
        console.error('Error while posting works', failureCode(failure));
        return [];
      } finally {
        setSending(queueKey, false);
      }
    },
    [
      queueKey,
      queue,
      addMessage,
      processWorkRequest,
      handleStorageUpdates,
      handleNotificationUpdates,
      handleSuccessMessages,
    ],
  );

  const deleteWork = useCallback(
    async (work: QueuedWork): Promise<void> => {
      const remaining = works.filter((other) => other !== work);
      await queue.remove([work], areWorksIdentical);
      cancelWorkNotification(work);
      animateLayoutOnNext();
      addMessage({ target: Screens.PENDING_WORKS });
      addMessage({ target: CONFIRMED_ACTIVITY_ALERT, payload: remaining });
    },
    [works, queue, cancelWorkNotification, animateLayoutOnNext, addMessage],
  );

  const closeSuccessAlert = useCallback(() => {
    animateLayoutOnNext();
    setIsSuccessAlertVisible(false);
  }, [animateLayoutOnNext]);

  return {
    postWorks,
    deleteWork,
    closeSuccessAlert,
    postWorksLoading,
    isSuccessAlertVisible,
    successfullySentWorks,
  };
}

import { useEffect, useMemo, useState } from 'react';
import type { PendingWork } from '@tessaline/api';
import { useAsyncCallback } from '@tessaline/common';
import { StorageKeys } from '@tessaline/mobile-common';
import { Screens } from '../navigation/Screens';
import { useGlobalConfig } from '../providers/globalConfig/GlobalConfigProvider';
import { useMessagesFor } from '../providers/messageQueue/useMessagesFor';
import { useArrayStorage } from '../storage/useStorage';
import {
  getParsedWorksWithDateErrors,
  type PendingWorksSplit,
} from './getParsedWorksWithDateErrors';
import type { WorkErrorType } from './WorkErrorType';

export type QueuedWorks = PendingWorksSplit<PendingWork<WorkErrorType>>;

const NONE: QueuedWorks = { awaitingValidation: [], outdated: [] };

/** Starts `reload` once for every change of the queue that brings messages to PENDING_WORKS. */
function usePendingWorksMessages(reload: () => unknown): void {
  useMessagesFor(Screens.PENDING_WORKS, () => {
    void reload();
  });
}

/**
 * The signed-in account's queue of works, split by age into the works still to send and the
 * outdated ones; both lists are empty until the first read has ended. The queue is read when
 * the hook starts, for each account, and again on every PENDING_WORKS message; the lists are
 * rebuilt when a read delivers and when the server configuration changes. A failed read (an
 * unreadable queue) leaves the lists as they were and the stored text untouched.
 */
export function usePendingWorks(): QueuedWorks {
  const { get } = useArrayStorage<PendingWork<WorkErrorType>>(StorageKeys.PENDING_WORKS);
  // The last list a read delivered: a failed read keeps the one before.
  const [queue, setQueue] = useState<PendingWork<WorkErrorType>[]>();
  const [, runRead] = useAsyncCallback(async () => {
    const list = (await get()) ?? [];
    setQueue(list);
    return list;
  }, [get]);
  const { globalConfig } = useGlobalConfig();

  useEffect(() => {
    void runRead();
  }, [runRead]);
  usePendingWorksMessages(runRead);

  return useMemo(
    () => (queue ? getParsedWorksWithDateErrors(queue, globalConfig) : NONE),
    [queue, globalConfig],
  );
}

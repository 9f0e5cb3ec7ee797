import { useEffect, useRef } from 'react';
import { Screens } from '../../navigation/Screens';
import { useMessageQueue, type QueueMessage } from '../../providers';
import type { StoredWorker } from '../../storage';

function useMessagesFor(target: Screens, onMessages: (messages: QueueMessage[]) => void) {
  const { messages, removeMessageArray } = useMessageQueue();
  const latest = useRef(onMessages);
  useEffect(() => {
    latest.current = onMessages;
  });
  useEffect(() => {
    const mine = messages.filter((message) => message.target === target);
    if (mine.length === 0) return;
    latest.current(mine);
    removeMessageArray(mine);
  }, [messages, target, removeMessageArray]);
}

/** Calls back once for all messages to ENTERPRISES_LOGIN (an account was refused), then drops them. */
export function useLoginMessages(onMessage: () => void) {
  useMessagesFor(Screens.ENTERPRISES_LOGIN, () => onMessage());
}

/** Calls back with the first ENTERPRISES message's removed account, then drops them all. */
export function useEnterpriseDeletedMessages(
  onMessage: (worker: StoredWorker | undefined) => void,
) {
  useMessagesFor(Screens.ENTERPRISES, (messages) =>
    onMessage((messages[0].payload as { worker?: StoredWorker } | undefined)?.worker),
  );
}

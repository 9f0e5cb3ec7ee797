import { useEffect, useRef } from 'react';
import { useMessageQueue } from './MessageQueue';
import type { MessageTarget, QueueMessage } from './messageQueueReducer';

/**
 * Reads the messages addressed to one target: each time some are queued, calls back once with
 * all of them, in the order they were added, then removes exactly those. Copies of a message
 * for other targets stay queued for their readers.
 */
export function useMessagesFor(
  target: MessageTarget,
  onMessages: (messages: QueueMessage[]) => void,
): void {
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

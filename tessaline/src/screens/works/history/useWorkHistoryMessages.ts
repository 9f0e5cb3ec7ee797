import { useCallback } from 'react';
import { Screens } from '../../../navigation/Screens';
import { useMessagesFor } from '../../../providers';

/**
 * Runs `refresh` once whenever messages for the history are queued (another screen changed the
 * works), then removes them all at once. A message sent while the history was not shown waits
 * for it.
 */
export function useWorkHistoryMessages(refresh: () => unknown): void {
  const onMessages = useCallback(() => void refresh(), [refresh]);
  useMessagesFor(Screens.WORK_HISTORY, onMessages);
}

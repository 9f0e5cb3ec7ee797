import { Screens } from '../../navigation/Screens';
import { useMessagesFor } from '../../providers';
import type { StoredWorker } from '../../storage';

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

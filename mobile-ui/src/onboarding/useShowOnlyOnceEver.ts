import { useCallback, useState } from 'react';
import { useAsync } from '@tessaline/common';
import { getKeyValueStore } from '@tessaline/mobile-common';

/** The text stored under a key once what it guards was dismissed. */
const SEEN = 'true';

/**
 * A once-ever flag of the device: `show` turns true when nothing is stored under the key, and
 * `dismiss` hides it and stores the flag (without waiting for the write). A failed read shows
 * nothing; a failed write is ignored.
 */
export function useShowOnlyOnceEver(
  key: string,
  onDismiss: () => void = doNothing,
): [show: boolean, dismiss: () => void] {
  const stored = useAsync(() => getKeyValueStore().getItem(key), [key]);
  const [dismissedKey, setDismissedKey] = useState<string | null>(null);
  const notSeen = !stored.loading && !stored.error && !stored.value;
  const show = notSeen && dismissedKey !== key;
  const dismiss = useCallback(() => {
    onDismiss();
    setDismissedKey(key);
    getKeyValueStore()
      .setItem(key, SEEN)
      .catch(() => undefined);
  }, [key, onDismiss]);
  return [show, dismiss];
}

function doNothing() {}

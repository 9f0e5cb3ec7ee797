import { getLocalNotifications } from '@tessaline/mobile-common';
import { NotificationCountStorage } from './NotificationCountStorage';

// Badge writes keep the order in which they were asked for, not the order in which their numbers
// became known: each asker takes a ticket first, and a write whose ticket is older than one
// already written is dropped. So a slow sync started before a sign-out never overwrites the
// sign-out's 0. The writes themselves run one after the other.
let issued = 0;
let newestWritten = 0;
let writes: Promise<unknown> = Promise.resolve();

/** Takes the next place in the order of badge writes. */
export function claimBadgeWrite(): number {
  issued += 1;
  return issued;
}

/**
 * Sets the badge to `count` for the ticket `ticket`, unless a write asked for later has already
 * been made. With `onlyWhenChanged` the current number is read first and left alone when equal.
 */
export function writeBadge(
  ticket: number,
  count: number,
  { onlyWhenChanged = false }: { onlyWhenChanged?: boolean } = {},
): Promise<void> {
  const write = writes.then(async () => {
    if (ticket < newestWritten) return;
    newestWritten = ticket;
    const notifications = getLocalNotifications();
    if (onlyWhenChanged && (await notifications.getBadgeCount()) === count) return;
    await notifications.setBadgeCount(count);
  });
  writes = write.catch(() => undefined);
  return write;
}

/**
 * Sets the badge for the signed-in worker: 0 without one (at start, after a sign-out); for a
 * worker the sum of its stored counts, written only when the badge shows another number. A
 * failure leaves the badge as it was, with a console warning. Never rejects.
 */
export async function syncNotificationBadgeCount(worker?: { id: string } | null): Promise<void> {
  const ticket = claimBadgeWrite();
  try {
    if (!worker) {
      await writeBadge(ticket, 0);
      return;
    }
    const entries = await NotificationCountStorage.get();
    const count = entries
      .filter((entry) => entry.workerId === worker.id)
      .reduce((total, entry) => total + entry.count, 0);
    await writeBadge(ticket, count, { onlyWhenChanged: true });
  } catch (error) {
    console.warn('Failed to sync badge count', error);
  }
}

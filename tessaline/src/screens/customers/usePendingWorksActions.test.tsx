/*
 * Checks the rename and removal of customer names against the raw text stored for one signed-in
 * account. Each test seeds that text, mounts the actions beside a general array hook on the same
 * queue, and compares the text left afterwards.
 */
import '../../i18n/i18nSetup';
import { waitFor } from '@testing-library/react-native';
import type { PendingWork } from '@tessaline/api';
import { StorageKeys } from '@tessaline/mobile-common';
import { renderSignedInHook, setUpSignInTests } from '@app-test';
import { useArrayStorage } from '../../storage';
import { usePendingWorksActions } from './usePendingWorksActions';

const env = setUpSignInTests();
const QUEUE_KEY = '1-100234-1:Clean & Co:PENDING_WORKS';

const work = (contractId: string, customerName: string, duration = 2): PendingWork => ({
  contractId,
  customerName,
  date: '2024-05-01T22:00:00.000Z',
  activityType: 'IRONING',
  duration,
  voucherSupportType: 'ELECTRONIC',
});

async function start(queue: string) {
  env.store.entries.set(QUEUE_KEY, queue);
  const { result } = renderSignedInHook(() => ({
    actions: usePendingWorksActions(),
    queue: useArrayStorage<PendingWork>(StorageKeys.PENDING_WORKS),
  }));
  // The hooks' result can be undefined just after mounting, so the tests wait for it before using
  // the actions.
  await waitFor(() => expect(result.current).toBeDefined());
  return result.current!;
}

describe('usePendingWorksActions', () => {
  it('renames within the same atomic change as another writer of the queue', async () => {
    const { actions, queue } = await start(JSON.stringify([work('100000000001', 'anna')]));
    const renaming = actions.updateCustomerNicknameForPendingWorks('100000000001', 'Anna B');
    // Started without awaiting the rename, so both writers overlap. The appended work keeps "anna"
    // because the rename took its turn first; a lost update would drop the work or the new name.
    const appending = queue.append(work('100000000001', 'anna', 3));
    await Promise.all([renaming, appending]);
    expect(JSON.parse(env.store.entries.get(QUEUE_KEY)!)).toEqual([
      work('100000000001', 'Anna B'),
      work('100000000001', 'anna', 3),
    ]);
  });

  it('fails on a queue it cannot read and leaves it as it was', async () => {
    const { actions } = await start('[{"contractId":');
    // The seeded text is cut-off JSON, so parsing fails before anything is written.
    await expect(actions.deleteCustomerNicknameForPendingWorks('100000000001')).rejects.toThrow();
    expect(env.store.entries.get(QUEUE_KEY)).toBe('[{"contractId":');
  });
});

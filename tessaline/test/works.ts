// Works as the back end lists them, and the works tab of a signed-in worker.
import type { Work } from '@tessaline/api';
import type { StoredWorker } from '../src/storage';
import { storedWorker } from './fixtures';
import { fakeReachabilityMonitor } from './platformFakes';
import { renderNavigator } from './renderNavigator';
import type { SignInEnvironment } from './signInHarness';

/**
 * A work the employer encoded and that waits for the worker's validation: 3 hours of ironing for
 * Mrs Smith (contract 123456789012) on 2 May 2025 in the service time zone, its midnight
 * written in UTC. `fields` replace any of these.
 */
export function workToValidate(fields: Partial<Work> = {}): Work {
  return {
    id: 'w1',
    contractId: '123456789012',
    customerName: 'Mrs Smith',
    activityType: 'IRONING',
    duration: 3,
    date: '2025-05-01T22:00:00.000Z',
    status: 'TO_VALIDATE',
    encodedBy: 'COMPANY',
    voucherSupportType: 'ELECTRONIC',
    ...fields,
  };
}

export type WorksTabSetup = {
  /** The works onboarding was seen before (the default). */
  onboardingSeen?: boolean;
  /** The swipe tooltip was seen before (the default). */
  tooltipSeen?: boolean;
  /** The device reports the internet reachable (the default). */
  online?: boolean;
};

/** The works tab of the signed-in `worker`, on its first top tab. */
export function openWorksTab(
  env: Pick<SignInEnvironment, 'store'>,
  worker: StoredWorker,
  { onboardingSeen = true, tooltipSeen = true, online = true }: WorksTabSetup = {},
) {
  env.store.entries.set('LAST_USED_WORKER_DATA', JSON.stringify(storedWorker(null, worker)));
  if (onboardingSeen) env.store.entries.set('WORK_HISTORY', 'true');
  if (tooltipSeen) env.store.entries.set('INFORMATION_TOOLTIP', 'true');
  const monitor = fakeReachabilityMonitor();
  const navigator = renderNavigator();
  navigator.signIn(worker);
  navigator.resetTo({ name: 'BOTTOM_NAV', state: { routes: [{ name: 'WORKS' }] } });
  if (online) monitor.report(true);
  return { navigator, monitor };
}

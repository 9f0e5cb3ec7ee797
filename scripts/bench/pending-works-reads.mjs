#!/usr/bin/env node
// The works tab's reads of the stored queue of works: how many reads of the queue's key reach the
// store for one visit of the tab, for one batch of 1, 10 and 100 PENDING_WORKS messages (posted
// together, as a send or a deletion and the other screens may), for the same messages posted one
// by one, and for a pull to refresh (which must read nothing). The tab is drawn by the app's Jest
// set-up for React Native against a local back end that answers at once, with 50 queued works.
// Run: node scripts/bench/pending-works-reads.mjs
import { appSource as app, runInNativeJest } from './lib/harness.mjs';

const QUEUED = 50;
const BATCHES = [1, 10, 100];

const harness = (resultsFile) => `
import { writeFileSync } from 'node:fs';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import ${app('i18n/i18nSetup')};
import { useMessageQueue } from ${app('providers')};
import { fakeReachabilityMonitor, makeWorker, renderNavigator, setUpSignInTests, storedWorker, useExposed } from '@app-test';

jest.mock(${app('screens/splash/SplashScreen')}, () => ({ SplashScreen: () => null }));

const env = setUpSignInTests({ API_MODE: 'api' });
const WORKER = makeWorker();
const QUEUE_KEY = '1-100234-1:Clean & Co:PENDING_WORKS';
const HOUR = 3600000;

const queue = Array.from({ length: ${QUEUED} }, (_, index) => ({
  contractId: String(100000000000 + index),
  customerName: 'Customer ' + index,
  date: new Date(Date.now() - (index % 20) * HOUR).toISOString(),
  activityType: 'IRONING',
  duration: 2,
  voucherSupportType: 'ELECTRONIC',
}));

const queueHandle = {};
function Probe() {
  useExposed(queueHandle, useMessageQueue());
  return null;
}

const turn = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
async function until(condition) {
  for (let i = 0; i < 400 && !condition(); i++) await turn();
  if (!condition()) throw new Error('not reached');
}
const cards = () => screen.queryAllByTestId('work-cell-main').length;

test('queue reads', async () => {
  env.server.answer({ status: 200, json: { data: [] } });
  env.store.entries.set(QUEUE_KEY, JSON.stringify(queue));
  env.store.entries.set('LAST_USED_WORKER_DATA', JSON.stringify(storedWorker(null, WORKER)));
  env.store.entries.set('WORK_HISTORY', 'true');
  env.store.entries.set('INFORMATION_TOOLTIP', 'true');
  let reads = 0;
  const get = env.store.entries.get.bind(env.store.entries);
  env.store.entries.get = (key) => {
    if (key === QUEUE_KEY) reads += 1;
    return get(key);
  };
  const settle = async () => {
    let before;
    do {
      before = reads;
      for (let i = 0; i < 10; i++) await turn();
    } while (reads !== before);
  };

  const monitor = fakeReachabilityMonitor();
  const navigator = renderNavigator(<Probe />);
  navigator.signIn(WORKER);
  navigator.resetTo({ name: 'BOTTOM_NAV', state: { routes: [{ name: 'WORKS' }] } });
  monitor.report(true);
  await until(() => cards() >= ${QUEUED});
  await settle();
  const results = { visit: reads, together: {}, oneByOne: {} };

  for (const count of ${JSON.stringify(BATCHES)}) {
    reads = 0;
    act(() => {
      for (let i = 0; i < count; i++) queueHandle.current.addMessage({ target: 'PENDING_WORKS' });
    });
    await until(() => reads > 0 && queueHandle.current.messages.length === 0);
    await settle();
    results.together[count] = reads;

    reads = 0;
    for (let i = 0; i < count; i++) {
      act(() => queueHandle.current.addMessage({ target: 'PENDING_WORKS' }));
      await turn();
    }
    await settle();
    results.oneByOne[count] = reads;
  }

  reads = 0;
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  results.pull = reads;
  writeFileSync(${JSON.stringify(resultsFile)}, JSON.stringify(results));
});
`;
const results = runInNativeJest('pendingWorksReads', harness, { testTimeout: 600_000 });

console.log(`works tab, ${QUEUED} queued works: reads of the stored queue`);
console.log(`one visit of the tab                        ${results.visit}`);
for (const count of BATCHES) {
  console.log(
    `${String(count).padStart(3)} PENDING_WORKS messages at once           ${results.together[count]}`,
  );
  console.log(
    `${String(count).padStart(3)} PENDING_WORKS messages one by one        ${results.oneByOne[count]}`,
  );
}
console.log(`a pull to refresh                           ${results.pull}`);

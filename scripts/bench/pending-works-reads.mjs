#!/usr/bin/env node
// The works tab's reads of the stored queue of works: how many reads of the queue's key reach the
// store for one visit of the tab, for one batch of 1, 10 and 100 PENDING_WORKS messages (posted
// together, as a send or a deletion and the other screens may), for the same messages posted one
// by one, and for a pull to refresh (which must read nothing). The tab is drawn by the app's Jest
// set-up for React Native against a local back end that answers at once, with 50 queued works.
// Run: node scripts/bench/pending-works-reads.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(fileURLToPath(import.meta.url), '../../..');
const require = createRequire(import.meta.url);
const QUEUED = 50;
const BATCHES = [1, 10, 100];

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-pending-reads-'));
const resultsFile = path.join(dir, 'results.json');
const app = (file) => JSON.stringify(path.join(repo, 'tessaline/src', file));

const harness = `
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
fs.writeFileSync(path.join(dir, 'pendingWorksReads.bench.tsx'), harness);

// The app's React Native test project, pointed at the harness alone.
const { projects } = require(path.join(repo, 'jest.config.js'));
const native = projects.find((project) => project.displayName === 'native');
const config = {
  ...native,
  displayName: 'bench',
  roots: [dir],
  testMatch: ['**/*.bench.tsx'],
  // The harness lies outside the repository: its packages are the repository's.
  modulePaths: [path.join(repo, 'node_modules')],
  testTimeout: 600_000,
};
const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand', '--silent'],
  { cwd: repo, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'test' } },
);
if (run.status !== 0 || !fs.existsSync(resultsFile)) {
  console.error(run.stdout, run.stderr);
  process.exit(1);
}
const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
fs.rmSync(dir, { recursive: true, force: true });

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

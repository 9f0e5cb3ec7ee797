#!/usr/bin/env node
// The work history at 5,000 works. First the search filter alone, on Node: how long each
// keystroke's filtering takes while a search is typed one character at a time, against a 16 ms
// frame. Then the screen itself, drawn by the app's Jest set-up for React Native (the libraries'
// own test doubles stand in for the native side): how many cards are mounted once the list is
// laid out, after each keystroke and after a scroll to the middle, and how long a keystroke's
// drawing takes there (times of Node, not of a phone).
// Run: node scripts/bench/history.mjs
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(fileURLToPath(import.meta.url), '../../..');
const require = createRequire(import.meta.url);
const WORKS = 5_000;
const ROUNDS = 20;
const BUDGET_MS = 16;
const TYPED = 'anna smith';
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-history-'));

/** `count` works of 100 customers, every tenth awaiting validation, every seventh without name. */
const worksSource = (count) => `
  Array.from({ length: ${count} }, (_, index) => ({
    id: 'w-' + index,
    contractId: String(100000000000 + (index % 100) * 7919),
    customerName: index % 7 === 0 ? undefined : ['Anna Smith', 'Bert Peeters', 'Chloé Dubois', 'Dirk Janssens'][index % 4] + ' ' + (index % 100),
    activityType: 'HOUSEKEEPING',
    duration: 1 + (index % 9),
    date: new Date(Date.UTC(2024, 4, 1) - index * 3_600_000).toISOString(),
    status: index % 10 === 0 ? 'TO_VALIDATE' : ['COMPLETED', 'ENCODED', 'PENDING'][index % 3],
    encodedBy: ['APP', 'COMPANY', 'IVR', 'OTHER'][index % 4],
    voucherSupportType: 'ELECTRONIC',
  }))`;

// 1. The filter alone.
const bundle = path.join(dir, 'filter.mjs');
await build({
  stdin: {
    contents: `export { filterWorkHistory } from ${JSON.stringify(
      path.join(repo, 'tessaline/src/screens/works/history/filterWorkHistory.ts'),
    )};
    export const makeWorks = (count) => ${worksSource('count')};`,
    resolveDir: repo,
    loader: 'ts',
  },
  bundle: true,
  format: 'esm',
  platform: 'node',
  // The filter reads only the API package's enumerations, not its HTTP client.
  alias: { '@tessaline/api': path.join(repo, 'api/src/types/enums.ts') },
  outfile: bundle,
  logLevel: 'error',
});
const { filterWorkHistory, makeWorks } = await import(bundle);
const works = makeWorks(WORKS);
const prefixes = Array.from({ length: TYPED.length + 1 }, (_, length) => TYPED.slice(0, length));
const times = [];
// The first rounds warm the engine up and are not counted.
const WARM_UP = 3;
for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
  for (const text of prefixes) {
    const start = process.hrtime.bigint();
    filterWorkHistory(works, text);
    if (round >= WARM_UP) times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
}
const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
const p95 = sorted[Math.floor(sorted.length * 0.95)];
const worst = sorted[sorted.length - 1];
console.log(
  `work history: ${WORKS} works, "${TYPED}" typed one character at a time, ${ROUNDS} rounds`,
);
console.log(
  `filter per keystroke   median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, worst ${worst.toFixed(2)} ms` +
    `   (budget ${BUDGET_MS} ms: ${worst < BUDGET_MS ? 'within' : 'OVER'})`,
);

// 2. The screen: cards mounted and a keystroke's drawing.
const resultsFile = path.join(dir, 'results.json');
const app = (file) => JSON.stringify(path.join(repo, 'tessaline/src', file));
const harness = `
import { writeFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AuthAction, useAuthDispatch } from '@tessaline/auth';
import { setKeyValueStore } from '@tessaline/mobile-common';
import { createMemoryKeyValueStore } from '@tessaline/mobile-common/testing';
import { makeWorker, renderScreen } from '@app-test';
import ${app('i18n/i18nSetup')};
import { useWorkerInfo } from ${app('session/useWorkerInfo')};
import { WorkHistoryScreen } from ${app('screens/works/history/WorkHistoryScreen')};

// Jest lets a mock factory reach only variables named mock....
const mockWorks = ${worksSource(WORKS)};
const WORKS = mockWorks;
jest.mock(${app('storage/index.ts')}, () => ({
  ...jest.requireActual(${app('storage/index.ts')}),
  useWorkHistoryRepo: () => ({ data: mockWorks, loading: false, isFromCache: false, refresh: async () => [] }),
}));

function SignedInHistory() {
  const dispatch = useAuthDispatch();
  const signedIn = useWorkerInfo().worker !== undefined;
  useEffect(() => {
    dispatch({ type: AuthAction.UPDATE, payload: { worker: makeWorker(), authUser: {} } });
  }, [dispatch]);
  return signedIn ? <WorkHistoryScreen /> : null;
}

const cards = () => screen.queryAllByTestId('work-cell').length;
const CARD_HEIGHT = 110;
/** The cards report their sizes, as the device's layout would: each one CARD_HEIGHT high. */
function layOutCards() {
  const list = screen.getByTestId('work-history');
  const cells = list.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node.props.onFocusCapture !== undefined,
  );
  act(() => {
    cells.forEach((cell, index) =>
      cell.props.onLayout({
        nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 400, height: CARD_HEIGHT } },
      }),
    );
  });
}
/** A phone-sized viewport: the list and its content report their sizes, as on a device. */
function layOut(offset = 0) {
  const list = screen.getByTestId('work-history');
  const height = 800;
  act(() => {
    list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    list.props.onContentSizeChange?.(400, WORKS.length * CARD_HEIGHT);
    list.props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: WORKS.length * CARD_HEIGHT },
        layoutMeasurement: { width: 400, height },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
}

test('work history', async () => {
  setKeyValueStore(createMemoryKeyValueStore());
  renderScreen(SignedInHistory);
  await act(async () => undefined);
  layOut();
  layOutCards();
  await act(async () => undefined);
  const mounted = cards();
  const keystrokes = [];
  const input = screen.getByPlaceholderText('Name or customer number');
  for (let length = 1; length <= ${JSON.stringify(TYPED)}.length; length += 1) {
    const start = process.hrtime.bigint();
    act(() => fireEvent.changeText(input, ${JSON.stringify(TYPED)}.slice(0, length)));
    keystrokes.push({ ms: Number(process.hrtime.bigint() - start) / 1e6, cards: cards() });
  }
  act(() => fireEvent.changeText(input, ''));
  for (let step = 1; step <= 10; step += 1) {
    layOut((step * WORKS.length * CARD_HEIGHT) / 20);
    await act(async () => undefined);
  }
  writeFileSync(${JSON.stringify(resultsFile)}, JSON.stringify({ mounted, keystrokes, scrolled: cards() }));
}, 120_000);
`;
fs.writeFileSync(path.join(dir, 'history.bench.tsx'), harness);

const { projects } = require(path.join(repo, 'jest.config.js'));
const native = projects.find((project) => project.displayName === 'native');
const config = {
  ...native,
  displayName: 'bench',
  roots: [dir],
  testMatch: ['**/*.bench.tsx'],
  modulePaths: [path.join(repo, 'node_modules')],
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
const { mounted, keystrokes, scrolled } = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
fs.rmSync(dir, { recursive: true, force: true });

const drawn = keystrokes.map((keystroke) => keystroke.ms).sort((a, b) => a - b);
console.log(
  `cards mounted          ${mounted} once laid out, at most ${Math.max(
    ...keystrokes.map((keystroke) => keystroke.cards),
  )} while typing, ${scrolled} after scrolling to the middle (of ${WORKS})`,
);
console.log(
  `keystroke drawn        median ${drawn[Math.floor(drawn.length / 2)].toFixed(1)} ms, ` +
    `worst ${drawn[drawn.length - 1].toFixed(1)} ms (filter and the cards on screen, in Jest)`,
);
if (worst >= BUDGET_MS) process.exit(1);

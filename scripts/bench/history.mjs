#!/usr/bin/env node
// The work history at 5,000 works. First the search filter alone, on Node: how long each
// keystroke's filtering takes while a search is typed one character at a time, against a 16 ms
// frame. Then the screen itself, drawn by the app's Jest set-up for React Native (the libraries'
// own test doubles stand in for the native side): how many cards are mounted once the list is
// laid out, after each keystroke and after a scroll to the middle, and how long a keystroke's
// drawing takes there (times of Node, not of a phone).
// Run: node scripts/bench/history.mjs
import path from 'node:path';
import { appSource as app, importBundle, repo, runInNativeJest } from './lib/harness.mjs';

const WORKS = 5_000;
const ROUNDS = 20;
const BUDGET_MS = 16;
const TYPED = 'anna smith';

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
const { filterWorkHistory, makeWorks } = await importBundle(
  'history',
  `export { filterWorkHistory } from ${app('screens/works/history/filterWorkHistory.ts')};
  export const makeWorks = (count) => ${worksSource('count')};`,
  // The filter reads only the API package's enumerations, not its HTTP client.
  { alias: { '@tessaline/api': path.join(repo, 'api/src/types/enums.ts') } },
);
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
const harness = (resultsFile) => `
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
const { mounted, keystrokes, scrolled } = runInNativeJest('history', harness);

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

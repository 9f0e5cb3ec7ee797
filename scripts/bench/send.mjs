#!/usr/bin/env node
// Sends N = 1, 10 and 50 queued works with the pending works' send, against a local back end
// that answers every work after 100 ms: how many requests are in flight at once, how often the
// stored queue is written, how many plannings each day gets, and how long the send takes next to
// one round trip. The hook runs in the app's Jest set-up for React Native over a real HTTP
// client, so the times are those of Node on this machine, not of a phone.
// Run: node scripts/bench/send.mjs
import { appSource as app, runInNativeJest } from './lib/harness.mjs';

/**
 * Each size gets one unrecorded send to warm up, then the recorded rounds. Even if works went one
 * at a time, the waits would add up to 6 × (1 + 10 + 50) × 100 ms = 36.6 s, inside the generated
 * test's limit of 60 s; larger sizes need that limit checked again.
 */
const SIZES = [1, 10, 50];
/**
 * Works are dealt to the days by index modulo this number, so 10 works fall 4, 3 and 3 to a day,
 * and a single work touches one day.
 */
const DAYS = 3;
const ROUND_TRIP_MS = 100;
/**
 * Odd, so that the median is a round that was really measured.
 */
const ROUNDS = 5;

/**
 * Placeholders are filled in here, before Jest sees the code, so the generated code joins its own
 * strings with +. The `mock` prefix of `mockPlans` is what lets Jest's hoisted mock factory refer
 * to it. The queue is seeded before `set` is wrapped, which keeps the seeding out of the write
 * count. The server shares the process with the hook, so `lastArrival` and `start` come from one
 * clock.
 */
const harness = (resultsFile) => `
import { createServer } from 'node:http';
import { writeFileSync } from 'node:fs';
import { act, waitFor } from '@testing-library/react-native';
import { setKeyValueStore } from '@tessaline/mobile-common';
import { createMemoryKeyValueStore } from '@tessaline/mobile-common/testing';
import ${app('i18n/i18nSetup')};
import { usePendingWorksActions } from ${app('screens/works/pending/usePendingWorksActions')};
import { makeWorker, mockSettings, renderSignedInHook } from '@app-test';

const mockPlans = [];
jest.mock(${app('reminders')}, () => ({
  useLocalNotifications: () => ({
    scheduleNotification: async (day) => void mockPlans.push(day),
  }),
}));

const QUEUE_KEY = '1-100234-1:Clean & Co:PENDING_WORKS';
const dayOf = (index) => new Date(Date.UTC(2024, 4, 1 + (index % ${DAYS}), 22)).toISOString();
const worksOf = (count) =>
  Array.from({ length: count }, (_, index) => ({
    contractId: String(100000000000 + index),
    customerName: 'Customer ' + index,
    date: dayOf(index),
    activityType: 'IRONING',
    duration: 2,
    voucherSupportType: 'ELECTRONIC',
  }));

let inFlight = 0;
let mostInFlight = 0;
let lastArrival = 0n;
const server = createServer((request, response) => {
  lastArrival = process.hrtime.bigint();
  inFlight += 1;
  mostInFlight = Math.max(mostInFlight, inFlight);
  request.resume();
  request.on('end', () =>
    setTimeout(() => {
      inFlight -= 1;
      response.writeHead(201, { 'Content-Type': 'application/json' });
      response.end('{"data":{}}');
    }, ${ROUND_TRIP_MS}),
  );
});

beforeAll(() => new Promise((resolve) => server.listen(0, '127.0.0.1', resolve)));
afterAll(() => new Promise((resolve) => server.close(resolve)));

async function send(count) {
  const store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  const works = worksOf(count);
  store.entries.set(QUEUE_KEY, JSON.stringify(works));
  let writes = 0;
  const set = store.entries.set.bind(store.entries);
  store.entries.set = (key, value) => {
    if (key === QUEUE_KEY) writes += 1;
    return set(key, value);
  };
  mostInFlight = 0;
  mockPlans.length = 0;
  const { result, view } = renderSignedInHook(() => usePendingWorksActions({ works }));
  await waitFor(() => expect(result.current).toBeDefined());
  const start = process.hrtime.bigint();
  let failed;
  await act(async () => {
    failed = await result.current.postWorks(works);
  });
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const lastSentMs = Number(lastArrival - start) / 1e6;
  const perDay = {};
  for (const { creationDate } of mockPlans) perDay[creationDate] = (perDay[creationDate] ?? 0) + 1;
  const outcome = {
    ms,
    lastSentMs,
    mostInFlight,
    writes,
    days: Object.keys(perDay).length,
    mostPlansPerDay: Math.max(...Object.values(perDay)),
    left: JSON.parse(store.entries.get(QUEUE_KEY)).length,
    failed: failed.length,
  };
  view.unmount();
  return outcome;
}

test('send', async () => {
  const address = server.address();
  Object.assign(mockSettings, {
    API_URL: 'http://127.0.0.1:' + address.port,
    API_MODE: 'api',
    APP_ID: 'bench',
  });
  const results = {};
  for (const count of ${JSON.stringify(SIZES)}) {
    await send(count);
    const rounds = [];
    for (let round = 0; round < ${ROUNDS}; round += 1) rounds.push(await send(count));
    results[count] = rounds;
  }
  writeFileSync(${JSON.stringify(resultsFile)}, JSON.stringify(results));
}, 60000);
`;
/**
 * Blocks until the run ends and exits on failure, so the report below always has complete results:
 * for each size, an array of round outcomes.
 */
const results = runInNativeJest('send', harness);

/**
 * Sorts a copy, by number; of five values it takes index 2.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * One number means that every round agreed; rounds of 3, 3, 4, 3, 3 print as 3/4.
 */
const same = (rounds, name) => [...new Set(rounds.map((round) => round[name]))].join('/');
console.log(
  `send of the whole queue, the back end answering each work after ${ROUND_TRIP_MS} ms; ` +
    `works over up to ${DAYS} days; median of ${ROUNDS} rounds`,
);
// The sizes come back from JSON as string keys, which is why `padStart` works on them directly;
// integer-like keys are listed in ascending order.
for (const [count, rounds] of Object.entries(results)) {
  const ms = median(rounds.map((round) => round.ms));
  // Taken apart from the median above, so the two may stem from different rounds.
  const lastSentMs = median(rounds.map((round) => round.lastSentMs));
  // A send of 215 ms shows as 2.15 round trips; 10 works sent strictly one after another would
  // show about 10 or more.
  console.log(
    `N = ${count.padStart(2)}   in flight at once: ${same(rounds, 'mostInFlight').padStart(2)}` +
      `   queue writes: ${same(rounds, 'writes')}` +
      `   days planned: ${same(rounds, 'days')}, plannings per day: ${same(rounds, 'mostPlansPerDay')}` +
      `   left queued: ${same(rounds, 'left')}` +
      `   ${ms.toFixed(1).padStart(6)} ms (${(ms / ROUND_TRIP_MS).toFixed(2)} round trips;` +
      ` the last request out after ${lastSentMs.toFixed(1)} ms)`,
  );
}

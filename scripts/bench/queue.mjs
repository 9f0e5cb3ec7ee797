#!/usr/bin/env node
// The queue of works at 10, 1,000 and 5,000 queued works: how many store reads and writes an
// append and an update cost, and how long they, the split by age and the same-work test take.
// Run: node scripts/bench/queue.mjs
import { importBundle, source } from './lib/harness.mjs';

const entry = `
  export { createOrderedStore } from ${source('mobile-common/src/keyValueStore/KeyValueStore.ts')};
  export * from ${source('tessaline/src/storage/storedValues.ts')};
  export { areWorksIdentical } from ${source('tessaline/src/workQueue/areWorksIdentical.ts')};
  export { getParsedWorksWithDateErrors } from ${source('tessaline/src/workQueue/getParsedWorksWithDateErrors.ts')};
`;
const {
  createOrderedStore,
  changeStoredList,
  appendedList,
  listWithUpdate,
  areWorksIdentical,
  getParsedWorksWithDateErrors,
} = await importBundle('queue', entry);

const HOUR = 3_600_000;
const NOW = Date.parse('2024-05-02T13:30:00.000Z');
const BUDGET_MS = 16;

/** `count` queued works, one an hour back from now, alike but for their date. */
const queueOf = (count) =>
  Array.from({ length: count }, (_, index) => ({
    contractId: '100000000042',
    customerName: 'Mrs Janssens',
    date: new Date(NOW - index * HOUR).toISOString(),
    activityType: 'IRONING',
    duration: 2,
    voucherSupportType: 'ELECTRONIC',
  }));

/** A store over a map that counts the reads and writes reaching it. */
function countingStore() {
  const entries = new Map();
  const counts = { reads: 0, writes: 0 };
  const store = createOrderedStore({
    get: (key) => (counts.reads++, entries.get(key)),
    set: (key, value) => void (counts.writes++, entries.set(key, value)),
    remove: (key) => void (counts.writes++, entries.delete(key)),
  });
  return { entries, counts, store };
}

const elapsed = async (run) => {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

/** The median of `runs` timings, after a few runs to warm up. */
async function median(run, runs = 21) {
  for (let i = 0; i < 5; i++) await run();
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await elapsed(run));
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

const line = (label, figures) => console.log(`${label.padEnd(44)} ${figures}`);
const ms = (value) => `${value.toFixed(2).padStart(8)} ms`;

const KEY = 'w-1:Acme:PENDING_WORKS';
console.log('Store operations per change (one change at a time)');
for (const size of [10, 1_000, 5_000]) {
  const works = queueOf(size);
  const { entries, counts, store } = countingStore();
  const reset = () => {
    entries.set(KEY, JSON.stringify(works));
    counts.reads = 0;
    counts.writes = 0;
  };
  const extra = { ...works[0], date: new Date(NOW + HOUR).toISOString() };
  const failed = { ...works[size - 1], error: { type: 'NETWORK', message: 'No answer' } };
  const operations = {
    append: () => changeStoredList(store, KEY, (list) => appendedList(list, extra)),
    update: () =>
      changeStoredList(store, KEY, (list) => listWithUpdate(list, failed, areWorksIdentical)),
  };
  for (const [name, operation] of Object.entries(operations)) {
    reset();
    await operation();
    const { reads, writes } = counts;
    const time = await median(async () => {
      reset();
      await operation();
    });
    line(`${name} at ${size} works`, `${reads} read, ${writes} write, ${ms(time)}`);
  }
}

console.log(`\nPure steps over 5,000 works (budget ${BUDGET_MS} ms each)`);
const works = queueOf(5_000);
const configuration = { maximumDaysToWorksSynchronization: 3 };
const candidate = { ...works[0], date: '2024-06-01T22:00:00.000Z' };
const figures = {
  'split by age': await median(() => getParsedWorksWithDateErrors(works, configuration, NOW)),
  'same-work test against every work': await median(() => works.some(areWorksIdentical(candidate))),
};
for (const [label, time] of Object.entries(figures)) {
  line(label, `${ms(time)}  ${time < BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`);
}

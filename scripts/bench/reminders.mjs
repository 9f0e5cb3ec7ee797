#!/usr/bin/env node
// Planning 30 days of reminders at once, a full send's worst case: how many writes of the count
// list it costs (one per day, each under the key's lock), whether every day's cancellations end
// before its creations start while the notification service answers late, and how long it takes.
// Run: node scripts/bench/reminders.mjs
import { importBundle, repo, source } from './lib/harness.mjs';

// The reminders reach the packages through their entries, which also bring the React Native
// adapters; here those entries are small stand-ins over the very modules the planning uses.
const standIns = {
  '@tessaline/common': `export { SERVICE_ZONE } from ${source('common/src/date/ServiceTimeZone.ts')};`,
  '@tessaline/mobile-common': `
    export { StorageKeys } from ${source('mobile-common/src/storageKeys/StorageKeys.ts')};
    let store, notifications, alert;
    export const getKeyValueStore = () => store;
    export const setKeyValueStore = (value) => { store = value; };
    export const getLocalNotifications = () => notifications;
    export const setLocalNotifications = (value) => { notifications = value; };
    export const getSystemAlert = () => alert;
    export const setSystemAlert = (value) => { alert = value; };
  `,
};
const standInPlugin = {
  name: 'package-stand-ins',
  setup(builder) {
    builder.onResolve({ filter: /^@tessaline\/(common|mobile-common)$/ }, (args) => ({
      path: args.path,
      namespace: 'stand-in',
    }));
    builder.onLoad({ filter: /.*/, namespace: 'stand-in' }, (args) => ({
      contents: standIns[args.path],
      loader: 'ts',
      resolveDir: repo,
    }));
  },
};

const entry = `
  export { createOrderedStore } from ${source('mobile-common/src/keyValueStore/KeyValueStore.ts')};
  export { createLocalNotificationsFake } from ${source('mobile-common/src/testing/localNotificationsFake.ts')};
  export { planDayNotifications } from ${source('tessaline/src/reminders/scheduleNotification.ts')};
  export { setKeyValueStore, setLocalNotifications, setSystemAlert } from '@tessaline/mobile-common';
`;
const {
  createOrderedStore,
  createLocalNotificationsFake,
  planDayNotifications,
  setKeyValueStore,
  setLocalNotifications,
  setSystemAlert,
} = await importBundle('reminders', entry, { plugins: [standInPlugin] });

const DAYS = 30;
const DAY_MS = 86_400_000;
const COUNT_KEY = 'notification_count';
const worker = { id: '1-100234-1', employer: { name: 'Clean & Co' } };
const t = (key, values) => `${key} ${JSON.stringify(values ?? {})}`;
// 30 days queued, the newest one today: with M = 30 every day still has reminders to come.
const today = Date.now() - (Date.now() % DAY_MS);
const days = Array.from({ length: DAYS }, (_, index) => ({
  creationDate: new Date(today - index * DAY_MS).toISOString(),
  number: (index % 3) + 1,
}));
const context = { t, worker, maximumDaysToWorksSynchronization: DAYS };

/** A store over a map that counts the reads and writes of the count list. */
function countingStore() {
  const entries = new Map();
  const counts = { reads: 0, writes: 0 };
  const store = createOrderedStore({
    get: (key) => (key === COUNT_KEY && counts.reads++, entries.get(key)),
    set: (key, value) => void (key === COUNT_KEY && counts.writes++, entries.set(key, value)),
    remove: (key) => void (key === COUNT_KEY && counts.writes++, entries.delete(key)),
  });
  return { entries, counts, store };
}

/**
 * The recording fake, its cancellations and creations answering after `latencyMs` as the native
 * service would, with a log of when each cancellation ended and each creation started.
 */
function lateService(latencyMs) {
  const fake = createLocalNotificationsFake({ platform: 'android' });
  const log = [];
  const late = (run) => new Promise((resolve) => setTimeout(resolve, latencyMs)).then(run);
  const { cancel, scheduleAt } = fake;
  fake.cancel = (id) => late(() => cancel(id)).then(() => void log.push({ end: 'cancel', id }));
  fake.scheduleAt = (notification) => {
    log.push({ start: 'create', id: notification.id });
    return late(() => scheduleAt(notification));
  };
  return { fake, log };
}

/** The day of an id: the date text after the worker id, without a reminder's fire time. */
const dayOf = (id) => id.split(`_${worker.id}_`)[1].replace(/-\d{4}-\d{2}-\d{2}T.*$/, '');

async function planAll(latencyMs) {
  const { entries, counts, store } = countingStore();
  const { fake, log } = lateService(latencyMs);
  setKeyValueStore(store);
  setLocalNotifications(fake);
  setSystemAlert({ alert() {} });
  const start = process.hrtime.bigint();
  await Promise.all(days.map((day) => planDayNotifications(context, day)));
  const handedOver = Number(process.hrtime.bigint() - start) / 1e6;
  await new Promise((resolve) => setTimeout(resolve, latencyMs * 2 + 5));
  return { entries, counts, fake, log, handedOver };
}

const { entries, counts, fake, log } = await planAll(2);
const stored = JSON.parse(entries.get(COUNT_KEY));
const lateDays = new Set();
const cancelsLeft = new Map();
for (const { id } of fake.callsOf('cancel')) {
  cancelsLeft.set(dayOf(id), (cancelsLeft.get(dayOf(id)) ?? 0) + 1);
}
for (const event of log) {
  const day = dayOf(event.id);
  if (event.end === 'cancel') cancelsLeft.set(day, cancelsLeft.get(day) - 1);
  else if (cancelsLeft.get(day) > 0) lateDays.add(day);
}
const expectedTotal = days.reduce((total, { number }) => total + number, 0);

const line = (label, figures) => console.log(`${label.padEnd(52)} ${figures}`);
console.log(`Planning ${DAYS} days at once (M = ${DAYS}, service answering after 2 ms)`);
line('count list: reads, writes', `${counts.reads} read, ${counts.writes} write`);
line('entries stored (none lost)', `${stored.length} of ${DAYS}`);
line('badge', `${fake.badgeCount} (total of the days: ${expectedTotal})`);
line(
  'cancellations, creations',
  `${fake.callsOf('cancel').length}, ${fake.callsOf('scheduleAt').length}`,
);
line('days with a creation before their cancels ended', `${lateDays.size}`);
line('notifications planned at the end', `${fake.planned.size}`);

/** The median of `runs` timings, after a few runs to warm up. */
async function median(latencyMs, runs = 21) {
  for (let i = 0; i < 5; i++) await planAll(latencyMs);
  const times = [];
  for (let i = 0; i < runs; i++) times.push((await planAll(latencyMs)).handedOver);
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}
const ms = (value) => `${value.toFixed(2).padStart(8)} ms`;
console.log('\nTime until all 30 plannings are handed over (median of 21)');
line('service answering at once', ms(await median(0)));
line('service answering after 2 ms', ms(await median(2)));

// The chaos run of the offline queue: random steps of a worker, of the network and of the back
// end, seeded and so replayable, with the one invariant of invariant.ts checked after every step.
//
//   CHAOS_SEED=123 CHAOS_STEPS=30 CHAOS_TIME_LIMIT_MS=100000 npx playwright test chaos
//   CHAOS_REPLAY='[{"kind":"network","offline":true}, ...]' npx playwright test chaos
//
// CHAOS_REPLAY takes a step list (JSON, or the path of a JSON file) instead of generated steps.
import fs from 'node:fs';
import { DateTime } from 'luxon';
import { BROWSER_ARGS, chromiumPath, LOOPBACK_FROM_SERVED_PAGES } from '../api/browser';
import { REQUEST_TIMEOUT_MS } from '../api/settings';
import { WORKER_ID } from '../backend/state';
import { signInApi, test } from '../tests/api/fixtures';
import { ACTIVITIES, ChaosApp, CUSTOMERS, WORKS_ROUTE } from './app';
import { checkInvariant, newLedger, workKey, type Ledger, type WorkRecord } from './invariant';
import { freshSeed } from './random';
import { describeStep, generateSteps, type Step } from './steps';

/**
 * Has to match the employer name of the signed-in worker in the stub's default state, since it is
 * part of the storage key below.
 */
const EMPLOYER = 'Loopback Cleaning';
/**
 * Comes to "7-204518-3:Loopback Cleaning:PENDING_WORKS". Under a key that the app does not use,
 * ChaosApp would read null and take the queue for empty.
 */
const QUEUE_KEY = `${WORKER_ID}:${EMPLOYER}:PENDING_WORKS`;

/**
 * The fallback serves only an unset variable: an empty text becomes 0 and throws, as do "abc",
 * "-3" and "2.5".
 */
const positive = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number`);
  return value;
};

// Without CHAOS_SEED the seed is drawn afresh; every process that loads this file must then see
// the same one, so it travels in the environment, which the test's workers inherit.
if (!process.env.CHAOS_SEED) process.env.CHAOS_SEED = String(freshSeed());
/**
 * A seed given by hand and a drawn one pass the same check, so CHAOS_SEED=0 stops the file while
 * it loads.
 */
const seed = positive('CHAOS_SEED', 1);
const stepCount = positive('CHAOS_STEPS', 30);
const timeLimitMs = positive('CHAOS_TIME_LIMIT_MS', 100_000);

/**
 * A replay list takes precedence over the seed and the step count. Its steps are cast and not
 * checked, so their customer and activity indexes must lie within CUSTOMERS and ACTIVITIES.
 */
function plannedSteps(): Step[] {
  const replay = process.env.CHAOS_REPLAY;
  if (!replay) {
    return generateSteps({
      seed,
      count: stepCount,
      customers: CUSTOMERS.length,
      activities: ACTIVITIES.map(([type]) => type),
      requestTimeLimitMs: REQUEST_TIMEOUT_MS,
    });
  }
  // A text that opens with "[" is the list itself; anything else is read as a file path.
  const text = replay.trim().startsWith('[') ? replay : fs.readFileSync(replay, 'utf8');
  return JSON.parse(text) as Step[];
}

/** The day of a work encoded now: the start of today in the service time zone, as the app writes it. */
const serviceDay = () =>
  DateTime.now().setZone('Europe/Brussels').startOf('day').toUTC().toISO() ?? '';

/**
 * Counters for the report only; no check depends on them. `encoded` also counts the works of
 * holdUntilReload, which reach none of `sentOnline`, `queued` and `refused`, so those three can
 * add up to less.
 */
type Figures = {
  encoded: number;
  sentOnline: number;
  queued: number;
  refused: number;
  sends: number;
  deleted: number;
  faults: number;
  reloads: number;
  skipped: number;
};

// The app's files come from disk (see ChaosApp.installAppFiles), so that a reload works offline.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...BROWSER_ARGS, ...LOOPBACK_FROM_SERVED_PAGES],
  },
});

test('chaos run of the offline queue', async ({ page, context, backend }) => {
  // The time limit only stops new steps from starting. The extra 90 seconds cover the sign-in, a
  // step still running at the limit and the closing checks: 190 seconds in all by default.
  test.setTimeout(timeLimitMs + 90_000);
  const steps = plannedSteps();
  const startedAt = Date.now();
  const log: string[] = [];
  const figures: Figures = {
    encoded: 0,
    sentOnline: 0,
    queued: 0,
    refused: 0,
    sends: 0,
    deleted: 0,
    faults: 0,
    reloads: 0,
    skipped: 0,
  };
  // Collected for the closing printout; an entry here does not fail the test. Failed loads are
  // left out because the offline, 500 and drop steps cause them on purpose.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      consoleErrors.push(message.text());
    }
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));

  const header = () =>
    `Chaos run: seed ${seed}, ${steps.length} steps planned` +
    (process.env.CHAOS_REPLAY ? ' (replayed list)' : '') +
    `, time limit ${timeLimitMs} ms, request time limit ${REQUEST_TIMEOUT_MS} ms`;
  // Printed before anything can fail, so that the seed is known even when the run is cut short.
  console.log(header());

  // The width also sets how far deleteQueued drags a card: 0.35 * 480 + 60 = 228 pixels to the
  // left.
  await page.setViewportSize({ width: 480, height: 1000 });
  page.setDefaultTimeout(15_000);
  // Seeded before the sign-in, so that the app loads these customers from the start. The steps
  // refer to customers by their index in this same list.
  await backend.seed({ customers: CUSTOMERS, works: [] });
  await signInApi(page);
  // The tabs' onboardings and the first-time tooltip were seen already.
  await page.evaluate(() =>
    ['CUSTOMERS', 'WORK_HISTORY', 'INFORMATION_TOOLTIP'].forEach((flag) =>
      window.localStorage.setItem(flag, 'true'),
    ),
  );
  const app = new ChaosApp(page, context, backend, QUEUE_KEY, REQUEST_TIMEOUT_MS);
  await app.installAppFiles();
  // Online once on the customers tab, so that the list is kept for the offline steps.
  await app.openCustomers();
  await test
    .expect(page.getByRole('button', { name: CUSTOMERS[0].nickname, exact: true }))
    .toBeVisible();
  // The steps write into this ledger what they tried and what the app answered; checkInvariant
  // compares it with what observe() reads. The stored notification count is taken here, before the
  // first step, as the starting value.
  const ledger: Ledger = newLedger(
    WORKER_ID,
    await page.evaluate(() => window.localStorage.getItem('notification_count')),
  );

  // Builds the record expected from a filled form, so that its key can be compared with those of
  // stored and posted works. Customer 0, activity 1 and 2 hours give contract 100200300401,
  // IRONING and duration 2.
  const workOf = (customer: number, activity: number, hours: number): WorkRecord => ({
    contractId: CUSTOMERS[customer].contractId,
    customerName: CUSTOMERS[customer].nickname,
    date: serviceDay(),
    activityType: ACTIVITIES[activity][0],
    duration: hours,
    voucherSupportType: 'ELECTRONIC',
  });

  const report = (done: number) => {
    const elapsed = ((Date.now() - startedAt) / 1000).toFixed(1);
    return [
      header(),
      `${done} steps run in ${elapsed} s: ${JSON.stringify(figures)}`,
      'Steps:',
      ...log,
    ].join('\n');
  };

  /** Sends what "Confirm activities" sends, and waits until the send has ended. */
  const send = async (presses: 1 | 2): Promise<string> => {
    // Marks where this send's posts begin: with 4 posts before and 6 after, slice(4) keeps the two
    // new ones.
    const before = (await app.posts()).length;
    // Counted before the press, because sending may change the stored queue. Works with an error
    // other than NETWORK are not expected to be posted, and settlePosts would wait for them in
    // vain until its arrival deadline.
    const sendable = (await app.storedQueue()).filter(
      (work) => !work.error || work.error.type === 'NETWORK',
    ).length;
    if (!(await app.pressSend(presses))) return 'skipped: nothing to send, or the button is off';
    figures.sends += 1;
    await app.settlePosts(before, sendable);
    await app.settleQueue();
    const posts = (await app.posts()).slice(before);
    const answers = posts.map((post) => post.answer?.status ?? 'none').join(',');
    return `${posts.length} posted (${answers || 'none'})`;
  };

  // Carries out one step and returns its text for the log. A step that does not fit the moment,
  // such as a send while offline, returns a "skipped" text so that a random list can go on; a
  // throw ends the run.
  const run = async (step: Step): Promise<string> => {
    switch (step.kind) {
      case 'encode': {
        const work = workOf(step.customer, step.activity, step.hours);
        const key = workKey(work);
        const confirm = await app.fillWork(
          CUSTOMERS[step.customer],
          ACTIVITIES[step.activity][1],
          step.hours,
        );
        // Entered after the form is filled but before the press: from the press on, a post may
        // reach the back end whatever the app then shows.
        ledger.attempted.add(key);
        figures.encoded += 1;
        const outcome = await app.confirmWork(confirm);
        await app.settleQueue();
        if (outcome === 'sent' || outcome === 'queued') {
          // The log gets one line per finished step, so with 4 lines in it the current step is
          // number 5.
          ledger.confirmed.set(key, { step: log.length + 1, queued: outcome === 'queued' });
          if (outcome === 'sent') figures.sentOnline += 1;
          else figures.queued += 1;
          return `${key}: ${outcome}`;
        }
        // A refused work stays in `attempted` but never enters `confirmed` through this step.
        figures.refused += 1;
        return `${key}: refused "${typeof outcome === 'object' && 'refused' in outcome ? outcome.refused : outcome}"`;
      }
      case 'encodeQueuedAgain': {
        const queue = await app.storedQueue();
        if (!app.offline || queue.length === 0) {
          figures.skipped += 1;
          return 'skipped: online, or nothing queued';
        }
        // The pick is drawn without knowing the queue's length, so the remainder brings it into
        // range: pick 7 with 3 works queued takes index 1.
        const target = queue[step.pick % queue.length];
        const customer = CUSTOMERS.findIndex((c) => c.contractId === target.contractId);
        const activity = ACTIVITIES.findIndex(([type]) => type === target.activityType);
        const confirm = await app.fillWork(
          CUSTOMERS[customer],
          ACTIVITIES[activity][1],
          target.duration,
        );
        const outcome = await app.confirmWork(confirm);
        await app.settleQueue();
        if (outcome === 'queued' || outcome === 'sent') {
          // Stays in the ledger as one work: the invariant then finds it queued twice.
          return `${workKey(target)}: ${outcome} again`;
        }
        return `${workKey(target)}: refused again "${typeof outcome === 'object' && 'refused' in outcome ? outcome.refused : outcome}"`;
      }
      case 'network':
        if (app.offline === step.offline) return 'already so';
        await app.setOffline(step.offline);
        return step.offline ? 'offline' : 'online';
      case 'reload':
        figures.reloads += 1;
        await app.reload();
        return 'reloaded';
      case 'send':
        if (app.offline) {
          figures.skipped += 1;
          return 'skipped: offline';
        }
        return send(step.presses);
      case 'delete': {
        const queue = await app.storedQueue();
        if (queue.length === 0) {
          figures.skipped += 1;
          return 'skipped: nothing queued';
        }
        // A work that can no longer be sent first: it blocks the sending of the whole list.
        const blocked = queue
          .map((work, index) => ({ work, index }))
          .filter(({ work }) => work.error && work.error.type !== 'NETWORK');
        // The index is the place in the whole queue, not among the blocked works, because
        // deleteQueued counts the cards on the screen. If only the second of three works is
        // blocked, any pick gives index 1.
        const { work: target, index } =
          blocked.length > 0
            ? blocked[step.pick % blocked.length]
            : { work: queue[step.pick % queue.length], index: step.pick % queue.length };
        const text = await app.deleteQueued(index);
        const customer = target.customerName ?? target.contractId;
        const hours = target.duration === 1 ? '1 hour' : `${target.duration} hours`;
        // Confirms that the card at that index was the intended work, for instance "3 hours of"
        // and "for Mrs Claes on". Without this, the ledger would record the deletion of a work
        // that is still queued.
        if (!text.includes(`${hours} of`) || !text.includes(`for ${customer} on`)) {
          throw new Error(
            `the deletion alert names another work: "${text}" for ${workKey(target)}`,
          );
        }
        ledger.deleted.add(workKey(target));
        figures.deleted += 1;
        await app.settleQueue();
        return `${workKey(target)}: deleted`;
      }
      // This and the next three kinds only prepare the back end. They post nothing themselves, so
      // the fault meets posts made by later steps, and `faults` counts the preparations rather
      // than the posts affected.
      case 'slow':
        figures.faults += 1;
        await backend.slow(WORKS_ROUTE, step.delayMs, { times: step.times });
        return `the next ${step.times} posts answer ${step.delayMs} ms late`;
      case 'fail500':
        figures.faults += 1;
        await backend.answer(WORKS_ROUTE, {
          status: 500,
          body: { code: 'INTERNAL_SERVER_ERROR', message: 'Chaos' },
          times: step.times,
        });
        return `the next ${step.times} posts answer 500`;
      case 'drop':
        figures.faults += 1;
        await backend.drop(WORKS_ROUTE, { times: step.times });
        return `the next ${step.times} posts get no answer`;
      case 'workExists':
        figures.faults += 1;
        await backend.answer(WORKS_ROUTE, {
          status: 400,
          body: {
            code: 'BUSINESS_SERVICE_ERROR',
            message: 'An identical work exists',
            error: 'WORK_EXISTS',
          },
          times: step.times,
        });
        return `the next ${step.times} posts are refused as WORK_EXISTS`;
      // Reloads the page while posts await their answers, so that the back end has the request but
      // the page that sent it is gone. The order is hold, press, wait for arrival, reload,
      // restore.
      case 'holdUntilReload': {
        if (app.offline) {
          figures.skipped += 1;
          return 'skipped: offline';
        }
        const before = (await app.posts()).length;
        if (step.during === 'send') {
          const sendable = (await app.storedQueue()).filter(
            (work) => !work.error || work.error.type === 'NETWORK',
          );
          if (sendable.length === 0) {
            figures.skipped += 1;
            return 'skipped: nothing to send';
          }
          // Set before the press, or the post could be answered before the reload. Each way out
          // below restores the route, so that later steps' posts are not held too.
          await backend.hold(WORKS_ROUTE);
          if (!(await app.pressSend(1))) {
            await backend.restore(WORKS_ROUTE);
            figures.skipped += 1;
            return 'skipped: the button is off';
          }
          figures.sends += 1;
        } else {
          const work = workOf(step.customer, step.activity, step.hours);
          const confirm = await app.fillWork(
            CUSTOMERS[step.customer],
            ACTIVITIES[step.activity][1],
            step.hours,
          );
          ledger.attempted.add(workKey(work));
          figures.encoded += 1;
          await backend.hold(WORKS_ROUTE);
          // A plain click instead of confirmWork, which would wait for a banner or a refusal while
          // the answer is being held.
          await confirm.click();
        }
        // Held: the posts arrived, their answers wait; the page goes, then the answers.
        const deadline = Date.now() + 5_000;
        while ((await app.posts()).length === before && Date.now() < deadline) {
          await page.waitForTimeout(100);
        }
        if ((await app.posts()).length === before) {
          // The press posted nothing (a listed work that can no longer be sent keeps the button off).
          await backend.restore(WORKS_ROUTE);
          await app.settleQueue();
          return 'nothing posted, so nothing held';
        }
        // Leaves a moment for further posts to arrive after the first, so that they are counted as
        // held too.
        await page.waitForTimeout(300);
        const held = (await app.posts()).slice(before).filter((post) => !post.answer);
        // Noted for works whose post has no answer yet: the app may keep such a work queued
        // although the back end goes on to accept it.
        held.forEach((post) => ledger.answerLost.add(workKey(post.body as WorkRecord)));
        figures.reloads += 1;
        await app.reload();
        // Only after the reload, since the old page would otherwise still receive the answers.
        await backend.restore(WORKS_ROUTE);
        await app.settlePosts(before, held.length);
        await app.settleQueue();
        return `${held.length} posts held over a reload, then answered (${held
          .map((post) => workKey(post.body as WorkRecord))
          .join(', ')})`;
      }
    }
  };

  // Throws in every case, with the report attached so that the message carries the seed and the
  // steps so far.
  const fail = (message: string, done: number) => {
    throw new Error(`${message}\n\n${report(done)}`);
  };

  let done = 0;
  for (const step of steps) {
    // Looked at between steps only, so a step under way is finished. Reaching the limit is not a
    // failure: the closing checks still run.
    if (Date.now() - startedAt > timeLimitMs) {
      log.push(`(time limit reached after ${done} steps)`);
      break;
    }
    const number = done + 1;
    let outcome: string;
    try {
      outcome = await run(step);
    } catch (error) {
      // Logged before fail() builds the report, so that the failing step is listed there. Only the
      // first line of the error goes into the log; the thrown message has it whole.
      log.push(
        `${number}. ${describeStep(step)} -> failed: ${(error as Error).message.split('\n')[0]}`,
      );
      fail(
        `Step ${number} (${describeStep(step)}) could not run: ${(error as Error).message}`,
        number,
      );
      // Not reached, as fail() throws, but it lets the compiler see that `outcome` is assigned
      // below.
      return;
    }
    done = number;
    log.push(`${number}. ${describeStep(step)} -> ${outcome}`);
    // Checked after each step, skipped ones included, so that a break is reported at the step
    // where it first shows.
    const problems = checkInvariant(ledger, await app.observe());
    if (problems.length > 0) {
      fail(
        `The invariant broke after step ${number} (${describeStep(step)}):\n  ${problems.join('\n  ')}`,
        done,
      );
    }
  }

  // At the end: the same check, the network back, once more.
  try {
    if (app.offline) await app.setOffline(false);
  } catch (error) {
    // When the offline banner does not go away, the liveness requests received and their last
    // three answers help tell whether the app's probes got through.
    const probes = await backend.received('GET /liveness');
    fail(
      `Back online at the end: ${(error as Error).message}\n` +
        `liveness probes: ${probes.length}, last answers ${JSON.stringify(probes.slice(-3).map((probe) => probe.answer))}`,
      done,
    );
  }
  const problems = checkInvariant(ledger, await app.observe());
  if (problems.length > 0)
    fail(`The invariant broke at the end:\n  ${problems.join('\n  ')}`, done);
  const observation = await app.observe();
  // A queue that is absent or cannot be parsed counts as 0 here.
  const queueLength = Array.isArray(observation.queue) ? observation.queue.length : 0;
  // Counts posts answered 201, not distinct works: one work posted twice and accepted twice counts
  // as 2.
  const received = observation.posts.filter((post) => post.answer?.status === 201).length;
  // A passing run prints its full step log too, so that it can be compared with another run of the
  // same seed.
  console.log(
    `${report(done)}\nAt the end: ${queueLength} works queued, ${received} received by the back end, ` +
      `${observation.posts.length} posts in all; visits online with works queued that had no ` +
      `unsent-works alert: ${app.unsentAlertsMissed}; reminders' counts ${
        observation.notificationCounts === null
          ? 'never stored (no permission on the web)'
          : observation.notificationCounts
      }` +
      (consoleErrors.length > 0 ? `\nConsole errors:\n  ${consoleErrors.join('\n  ')}` : ''),
  );
});

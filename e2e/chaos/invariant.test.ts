/*
 * Checks two parts of the chaos run without a browser or back end. The invariant tests build a
 * ledger of what the worker did, pair it with a hand-made queue, posts and reminder counts, and
 * compare the exact list of problems that checkInvariant returns, where an empty list means it
 * holds. The step tests generate whole lists from a seed and check that they are repeatable and
 * within bounds.
 */
import {
  checkInvariant,
  newLedger,
  workKey,
  type ReceivedPost,
  type WorkRecord,
} from './invariant';
import { generateSteps } from './steps';

const DAY = '2026-12-27T23:00:00.000Z';
/**
 * Works made here differ in duration alone unless extra says otherwise, and duration is part of
 * workKey, so work(1) and work(2) are different works.
 */
const work = (duration: number, extra: Partial<WorkRecord> = {}): WorkRecord => ({
  contractId: '100200300401',
  customerName: 'Mrs Janssens',
  date: DAY,
  activityType: 'IRONING',
  duration,
  voucherSupportType: 'ELECTRONIC',
  ...extra,
});
const accepted = (body: WorkRecord): ReceivedPost => ({
  body,
  answer: { status: 201, by: 'state' },
});
/**
 * Only a 201 counts as taken, so this post never raises the accepted count, yet it is still
 * reported when it follows an accepted one.
 */
const refusedAsExisting = (body: WorkRecord): ReceivedPost => ({
  body,
  answer: { status: 400, by: 'state' },
});

/**
 * The array index becomes the step number, so the first work is confirmed at step 0. Each key also
 * goes into attempted, without which an accepted post would be reported as never confirmed.
 */
function ledgerWith(confirmed: Array<[WorkRecord, boolean]>) {
  const ledger = newLedger('7-204518-3', null);
  confirmed.forEach(([record, queued], step) => {
    ledger.confirmed.set(workKey(record), { step, queued });
    ledger.attempted.add(workKey(record));
  });
  return ledger;
}

describe('the invariant', () => {
  it('holds for works queued, sent, failed and kept, or deleted', () => {
    const ledger = ledgerWith([
      [work(1), true],
      [work(2), true],
      [work(3), false],
      [work(4), true],
    ]);
    ledger.deleted.add(workKey(work(4)));
    // The error is not part of workKey, so the failed work still matches its confirmation.
    const failed = work(2, { error: { type: 'API', message: 'An error occurred' } });
    expect(
      checkInvariant(ledger, {
        queue: [work(1), failed],
        posts: [
          accepted(work(3)),
          { body: work(2), answer: { status: 'dropped', by: 'override' } },
        ],
        notificationCounts: null,
      }),
    ).toEqual([]);
  });

  it('finds a confirmed work that is neither queued nor received', () => {
    const ledger = ledgerWith([[work(1), true]]);
    // Its send failed, and the queue was rewritten without it.
    const problems = checkInvariant(ledger, {
      queue: [],
      posts: [{ body: work(1), answer: { status: 500, by: 'override' } }],
      notificationCounts: null,
    });
    expect(problems).toEqual([
      `${workKey(work(1))}: confirmed at step 0, neither queued nor received: lost`,
    ]);
  });

  it('finds a work queued twice, and a work sent again after the back end took it', () => {
    const ledger = ledgerWith([
      [work(1), true],
      [work(2), true],
    ]);
    const problems = checkInvariant(ledger, {
      queue: [work(1), work(1)],
      posts: [accepted(work(2)), refusedAsExisting(work(2))],
      notificationCounts: null,
    });
    // Order matters to toEqual: checkInvariant goes through the posts before the queue.
    expect(problems).toEqual([
      `${workKey(work(2))}: received again after the back end had taken it`,
      `${workKey(work(1))}: queued 2 times`,
    ]);
  });

  it('lets a work whose answer was lost to a reload stay queued and be sent once more', () => {
    const ledger = ledgerWith([[work(1), true]]);
    // This mark lifts two checks for the key: a post repeated after a 201, and a work still queued
    // after one.
    ledger.answerLost.add(workKey(work(1)));
    const kept = work(1, {
      error: { type: 'API', message: 'An identical activity was already encoded' },
    });
    expect(
      checkInvariant(ledger, {
        queue: [kept],
        posts: [accepted(work(1)), refusedAsExisting(work(1))],
        notificationCounts: null,
      }),
    ).toEqual([]);
    // Without the mark the same queue breaks the rule. One post is given here, so the
    // repeated-post problem stays out of the expected list.
    ledger.answerLost.clear();
    expect(
      checkInvariant(ledger, {
        queue: [kept],
        posts: [accepted(work(1))],
        notificationCounts: null,
      }),
    ).toEqual([`${workKey(work(1))}: the back end took it and the app knew it, still queued`]);
  });

  it('checks the reminders’ counts against the queue’s days, or their stillness without permission', () => {
    const ledger = ledgerWith([[work(1), true]]);
    const counts = JSON.stringify([{ workerId: '7-204518-3', created: DAY, count: 1 }]);
    // Without permission the text must equal the starting one, null here, so even counts that fit
    // the queue are reported.
    expect(
      checkInvariant(ledger, { queue: [work(1)], posts: [], notificationCounts: counts }),
    ).toEqual([`the reminders' counts changed without permission to plan: ${counts}`]);
    ledger.remindersGranted = true;
    expect(
      checkInvariant(ledger, { queue: [work(1)], posts: [], notificationCounts: counts }),
    ).toEqual([]);
    // The accepted post keeps the work from being reported as lost, leaving only the stale count.
    expect(
      checkInvariant(ledger, { queue: [], posts: [accepted(work(1))], notificationCounts: counts }),
    ).toEqual([`reminders of ${DAY}: count 1, queue holds none`]);
  });
});

describe('the steps', () => {
  const settings = {
    seed: 4242,
    count: 600,
    customers: 6,
    activities: ['HOUSEKEEPING', 'IRONING', 'GROCERY_SHOPPING'],
    requestTimeLimitMs: 4000,
  };

  it('are the same for the same seed and differ for another', () => {
    expect(generateSteps(settings)).toEqual(generateSteps(settings));
    expect(generateSteps({ ...settings, seed: 4243 })).not.toEqual(generateSteps(settings));
  });

  it('never encode one work twice, and keep slow answers under the time limit', () => {
    const steps = generateSteps(settings);
    // Both kinds draw from one pool of 6 × 3 × 9 = 162 works, so they must be compared together.
    const works = steps.flatMap((step) =>
      step.kind === 'encode' || step.kind === 'holdUntilReload'
        ? [`${step.customer}|${step.activity}|${step.hours}`]
        : [],
    );
    expect(new Set(works).size).toBe(works.length);
    const delays = steps.flatMap((step) => (step.kind === 'slow' ? [step.delayMs] : []));
    expect(Math.max(...delays)).toBeLessThan(4000);
    // All eleven kinds must occur, which also ensures that the delays above were not an empty
    // list.
    expect(new Set(steps.map((step) => step.kind)).size).toBe(11);
  });
});

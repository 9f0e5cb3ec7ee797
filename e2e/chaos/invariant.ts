// The one invariant of the chaos run, checked from outside the app: from the queue that the
// browser stores for the account and from what the back end received, against the run's own
// record of what the worker did (the ledger). Pure, so that it has tests of its own.

/** A work as the queue stores it and the back end receives it. */
export type WorkRecord = {
  contractId: string;
  customerName?: string;
  date: string;
  activityType: string;
  duration: number;
  voucherSupportType?: string;
  error?: { type: string; message: string };
};

/** One post of a work that the back end received, with its answer once given. */
export type ReceivedPost = {
  body: unknown;
  answer?: { status: number | 'dropped'; by: 'state' | 'override' };
};

export type Observation = {
  /** The account's stored queue: undefined when nothing is stored, the text when unparsable. */
  queue: WorkRecord[] | undefined | { unparsable: string };
  /** The back end's posts of works, in their order of arrival. */
  posts: readonly ReceivedPost[];
  /** The stored text of the reminders' counts ("notification_count"), null when absent. */
  notificationCounts: string | null;
};

export type Ledger = {
  workerId: string;
  /** Works whose confirmation the app showed: queued (offline) or sent (online). */
  confirmed: Map<string, { step: number; queued: boolean }>;
  /** Works whose confirmation the worker pressed, shown or not. */
  attempted: Set<string>;
  /** Queued works that the worker deleted. */
  deleted: Set<string>;
  /**
   * Works whose post reached the back end while the app could not hear the answer (the page was
   * reloaded meanwhile): they may be both received and still queued, and sent again once.
   */
  answerLost: Set<string>;
  /** Whether the platform lets the app plan reminders (never on the web). */
  remindersGranted: boolean;
  /** The stored counts when the run began. */
  notificationCountsAtStart: string | null;
};

export const newLedger = (workerId: string, notificationCountsAtStart: string | null): Ledger => ({
  workerId,
  confirmed: new Map(),
  attempted: new Set(),
  deleted: new Set(),
  answerLost: new Set(),
  remindersGranted: false,
  notificationCountsAtStart,
});

/** The same-work rule of the queue and of the back end, for works of one day: one text. */
export const workKey = (
  work: Pick<WorkRecord, 'contractId' | 'activityType' | 'duration' | 'date'>,
) => `${work.contractId}|${work.activityType}|${work.duration}|${work.date}`;

const isWork = (value: unknown): value is WorkRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WorkRecord).contractId === 'string' &&
  typeof (value as WorkRecord).date === 'string';

type CountEntry = { workerId: string; created: string; count: number };

/** Every way the observation breaks the invariant; empty when it holds. */
export function checkInvariant(ledger: Ledger, observation: Observation): string[] {
  const problems: string[] = [];
  const { queue: stored } = observation;
  if (stored !== undefined && !Array.isArray(stored)) {
    return [`the stored queue is not a list of works: ${stored.unparsable.slice(0, 200)}`];
  }
  const queue = stored ?? [];
  const queued = new Map<string, number>();
  for (const work of queue) {
    if (!isWork(work)) {
      problems.push(`the stored queue holds something that is no work: ${JSON.stringify(work)}`);
      continue;
    }
    queued.set(workKey(work), (queued.get(workKey(work)) ?? 0) + 1);
  }

  // What the back end took in: a post that it answered with 201 from its state.
  const accepted = new Map<string, number>();
  for (const post of observation.posts) {
    if (!isWork(post.body)) continue;
    const key = workKey(post.body);
    if ((accepted.get(key) ?? 0) > 0 && !ledger.answerLost.has(key)) {
      problems.push(`${key}: received again after the back end had taken it`);
    }
    if (post.answer?.status === 201) accepted.set(key, (accepted.get(key) ?? 0) + 1);
  }

  for (const [key, count] of queued) {
    if (count > 1) problems.push(`${key}: queued ${count} times`);
    const confirmation = ledger.confirmed.get(key);
    if (!confirmation?.queued) problems.push(`${key}: queued, but the worker queued no such work`);
    if (ledger.deleted.has(key)) problems.push(`${key}: deleted by the worker, still queued`);
    if ((accepted.get(key) ?? 0) > 0 && !ledger.answerLost.has(key)) {
      problems.push(`${key}: the back end took it and the app knew it, still queued`);
    }
  }
  for (const [key, count] of accepted) {
    if (count > 1) problems.push(`${key}: received ${count} times`);
    if (!ledger.attempted.has(key)) problems.push(`${key}: received, but never confirmed`);
  }
  for (const [key, { step }] of ledger.confirmed) {
    if (ledger.deleted.has(key) || queued.has(key) || accepted.has(key)) continue;
    problems.push(`${key}: confirmed at step ${step}, neither queued nor received: lost`);
  }

  problems.push(
    ...checkReminderCounts(ledger, queue.filter(isWork), observation.notificationCounts),
  );
  return problems;
}

/**
 * The reminders' counts match the queue's days. Where the platform never grants the planning (the
 * web), the planning stops before the counts, so they must stay as they were.
 */
function checkReminderCounts(
  ledger: Ledger,
  queue: readonly WorkRecord[],
  text: string | null,
): string[] {
  if (!ledger.remindersGranted) {
    return text === ledger.notificationCountsAtStart
      ? []
      : [`the reminders' counts changed without permission to plan: ${text}`];
  }
  let entries: CountEntry[];
  try {
    entries = text === null || text === '' ? [] : (JSON.parse(text) as CountEntry[]);
  } catch {
    return [`the reminders' counts are not JSON: ${text}`];
  }
  const problems: string[] = [];
  const perDay = new Map<string, number>();
  for (const work of queue) perDay.set(work.date, (perDay.get(work.date) ?? 0) + 1);
  const mine = entries.filter((entry) => entry.workerId === ledger.workerId);
  for (const [day, count] of perDay) {
    const entry = mine.find((candidate) => candidate.created === day);
    if (entry?.count !== count) {
      problems.push(`reminders of ${day}: count ${entry?.count ?? 'none'}, queue holds ${count}`);
    }
  }
  for (const entry of mine) {
    if (!perDay.has(entry.created) && entry.count !== 0) {
      problems.push(`reminders of ${entry.created}: count ${entry.count}, queue holds none`);
    }
  }
  return problems;
}

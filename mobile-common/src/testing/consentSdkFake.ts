/*
 * Stands in for the consent SDK in tests, keeping statuses, listeners and planned failures in one
 * closure. Status requests read the status map, while emitChange writes to it and then notifies
 * listeners of broadcast categories. Requests can be held back to test what happens while an
 * answer is pending.
 */
import {
  ConsentStatusValue,
  type ConsentChangeListener,
  type ConsentSdk,
  type ConsentStartOptions,
  type ConsentStartResult,
  type ConsentStatus,
} from '../consent/ConsentSdk';

export type ConsentSdkCall = { method: keyof ConsentSdk; args: unknown[] };

/**
 * A consent SDK for tests: it records every call, answers status requests from `statuses`
 * (at once, or when `answerStatusRequests` is called after `holdStatusRequests`), reports
 * changes made with `emitChange` and can fail its start or its status requests.
 */
export type ConsentSdkFake = ConsentSdk & {
  readonly calls: ConsentSdkCall[];
  readonly statuses: Map<string, ConsentStatus>;
  emitChange(category: string, status: ConsentStatus): void;
  holdStatusRequests(): void;
  answerStatusRequests(): void;
  failStart(error?: Error): void;
  failStatusRequests(error?: Error): void;
};

export function createConsentSdkFake(initial: Record<string, ConsentStatus> = {}): ConsentSdkFake {
  const calls: ConsentSdkCall[] = [];
  const statuses = new Map(Object.entries(initial));
  const listeners = new Map<string, Set<ConsentChangeListener>>();
  let broadcast: ReadonlySet<string> = new Set();
  // Undefined means requests are answered at once; an array, even an empty one, means they are
  // being held.
  let held: (() => void)[] | undefined;
  let startError: Error | undefined;
  let statusError: Error | undefined;
  const statusOf = (category: string) => statuses.get(category) ?? ConsentStatusValue.NOT_ANSWERED;

  return {
    calls,
    statuses,
    async start(options: ConsentStartOptions): Promise<ConsentStartResult> {
      calls.push({ method: 'start', args: [options] });
      if (startError) throw startError;
      return { status: 'loaded', language: options.language };
    },
    setBroadcastCategories(categories) {
      calls.push({ method: 'setBroadcastCategories', args: [categories] });
      broadcast = new Set(categories);
    },
    getCategoryStatus(category) {
      calls.push({ method: 'getCategoryStatus', args: [category] });
      return new Promise((resolve, reject) => {
        // The error and the status are read when the answer runs, not when it was requested. A
        // request held while a category is unanswered resolves to the new status if emitChange
        // comes before answerStatusRequests.
        const answer = () => (statusError ? reject(statusError) : resolve(statusOf(category)));
        if (held) held.push(answer);
        else answer();
      });
    },
    onCategoryChange(category, listener) {
      calls.push({ method: 'onCategoryChange', args: [category] });
      const forCategory = listeners.get(category) ?? new Set();
      listeners.set(category, forCategory);
      forCategory.add(listener);
      return () => void forCategory.delete(listener);
    },
    showBanner() {
      calls.push({ method: 'showBanner', args: [] });
    },
    showPreferenceCentre() {
      calls.push({ method: 'showPreferenceCentre', args: [] });
    },
    emitChange(category, status) {
      statuses.set(category, status);
      // The status is already stored here, so a category outside the broadcast set stays silent
      // but a later status request still returns the new value.
      if (!broadcast.has(category)) return;
      listeners.get(category)?.forEach((listener) => listener(category, status));
    },
    holdStatusRequests() {
      // Holding twice keeps the requests already waiting.
      held ??= [];
    },
    answerStatusRequests() {
      const pending = held ?? [];
      // Holding ends before the answers run, so requests made from then on are answered directly.
      held = undefined;
      pending.forEach((answer) => answer());
    },
    failStart(error = new Error('consent start failed')) {
      startError = error;
    },
    failStatusRequests(error = new Error('consent status failed')) {
      statusError = error;
    },
  };
}

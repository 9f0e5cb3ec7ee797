// The steps of a chaos run of the offline queue and their generator. The list depends on the seed
// alone (never on what the app did), so a seed and a step count always give the same list; a
// step that does not apply at the moment it runs (a deletion with nothing queued) is skipped.
import { createRandom } from './random';

export type Step =
  /** Encodes and confirms a work not encoded before in this run, online or offline as it is. */
  | { kind: 'encode'; customer: number; activity: number; hours: number }
  /** Encodes offline again the same work as a queued one, which the app must refuse. */
  | { kind: 'encodeQueuedAgain'; pick: number }
  | { kind: 'network'; offline: boolean }
  | { kind: 'reload' }
  /** Presses "Confirm activities" once, or twice in quick succession. */
  | { kind: 'send'; presses: 1 | 2 }
  /** Deletes a queued work, after the confirmation. */
  | { kind: 'delete'; pick: number }
  /** The back end answers the next posts of works late, but within the request time limit. */
  | { kind: 'slow'; delayMs: number; times: number }
  | { kind: 'fail500'; times: number }
  /** The back end closes the connection of the next posts of works without answering. */
  | { kind: 'drop'; times: number }
  /** The back end refuses the next posts of works as WORK_EXISTS. */
  | { kind: 'workExists'; times: number }
  /** A send (or an online confirmation) whose answers are held until the page was reloaded. */
  | {
      kind: 'holdUntilReload';
      during: 'send' | 'encode';
      customer: number;
      activity: number;
      hours: number;
    };

export type StepKind = Step['kind'];

export type GeneratorSettings = {
  seed: number;
  count: number;
  /** How many customers, and which activities, the run's worker has. */
  customers: number;
  activities: readonly string[];
  /** The app's request time limit: a slow answer stays a second under it. */
  requestTimeLimitMs: number;
};

const WEIGHTS: ReadonlyArray<[StepKind, number]> = [
  ['encode', 26],
  ['encodeQueuedAgain', 3],
  ['network', 12],
  ['reload', 6],
  ['send', 22],
  ['delete', 10],
  ['slow', 5],
  ['fail500', 5],
  ['drop', 5],
  ['workExists', 5],
  ['holdUntilReload', 4],
];
const TOTAL = WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);

/** Works are told apart by customer, activity and hours (all of one day): 9 hours each. */
export const HOURS = 9;

export function generateSteps(settings: GeneratorSettings): Step[] {
  const random = createRandom(settings.seed);
  const combinations = settings.customers * settings.activities.length * HOURS;
  const used = new Set<number>();
  let offline = false;

  /** A work not encoded before in the run; undefined once every one was. */
  const freshWork = () => {
    if (used.size >= combinations) return undefined;
    let index = random.int(combinations);
    while (used.has(index)) index = (index + 1) % combinations;
    used.add(index);
    const hours = (index % HOURS) + 1;
    const rest = Math.floor(index / HOURS);
    return {
      hours,
      activity: rest % settings.activities.length,
      customer: Math.floor(rest / settings.activities.length),
    };
  };

  const times = () => 1 + random.int(3);
  const steps: Step[] = [];
  while (steps.length < settings.count) {
    let roll = random.int(TOTAL);
    const kind = WEIGHTS.find(([, weight]) => (roll -= weight) < 0)![0];
    switch (kind) {
      case 'encode': {
        const work = freshWork();
        if (work) steps.push({ kind, ...work });
        break;
      }
      case 'holdUntilReload': {
        const work = freshWork();
        if (work) steps.push({ kind, during: random.chance(0.7) ? 'send' : 'encode', ...work });
        break;
      }
      case 'encodeQueuedAgain':
      case 'delete':
        steps.push({ kind, pick: random.int(1000) });
        break;
      case 'network':
        offline = !offline;
        steps.push({ kind, offline });
        break;
      case 'reload':
        steps.push({ kind });
        break;
      case 'send':
        steps.push({ kind, presses: random.chance(0.35) ? 2 : 1 });
        break;
      case 'slow': {
        const longest = Math.max(300, settings.requestTimeLimitMs - 1000);
        steps.push({ kind, delayMs: 200 + random.int(longest - 200), times: times() });
        break;
      }
      case 'fail500':
      case 'drop':
      case 'workExists':
        steps.push({ kind, times: times() });
        break;
    }
  }
  return steps;
}

/** One line for a step, as the report lists it. */
export const describeStep = (step: Step): string => {
  const { kind, ...rest } = step;
  const fields = Object.entries(rest).map(([name, value]) => `${name}=${value}`);
  return fields.length === 0 ? kind : `${kind} ${fields.join(' ')}`;
};

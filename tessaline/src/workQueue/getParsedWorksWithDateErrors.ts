import type { GlobalConfiguration, PendingWork } from '@tessaline/api';
import { DEFAULT_MAXIMUM_DAYS } from './sendingPeriod';
import { readInstant } from './workDates';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Works older than this are listed nowhere (they stay stored). */
const LISTED_DAYS = 30;

export type PendingWorksSplit<W> = {
  /** Still to send, oldest first; works whose date cannot be read are kept here, last. */
  awaitingValidation: W[];
  /** Too old to send, newest first. */
  outdated: W[];
};

type Dated<W> = { work: W; instant: number };

/**
 * Splits the queue by age, in days of 24 hours from the instant of each work's date to `now`:
 * up to the configuration's `maximumDaysToWorksSynchronization` (1 when absent) a work awaits
 * sending, from there up to 30 days it is outdated, beyond it is not listed. Works with equal
 * dates keep their stored order.
 */
export function getParsedWorksWithDateErrors<W extends Pick<PendingWork, 'date'>>(
  works: readonly W[],
  configuration: Pick<GlobalConfiguration, 'maximumDaysToWorksSynchronization'> | null | undefined,
  now: number = Date.now(),
): PendingWorksSplit<W> {
  const maximumDays = configuration?.maximumDaysToWorksSynchronization ?? DEFAULT_MAXIMUM_DAYS;
  const waiting: Dated<W>[] = [];
  const undated: W[] = [];
  const outdated: Dated<W>[] = [];
  for (const work of works) {
    const instant = readInstant(work.date);
    if (Number.isNaN(instant)) {
      undated.push(work);
      continue;
    }
    const age = (now - instant) / DAY_MS;
    if (age > LISTED_DAYS) continue;
    (age >= maximumDays ? outdated : waiting).push({ work, instant });
  }
  // Array sort is stable: equal dates keep their stored order.
  waiting.sort((a, b) => a.instant - b.instant);
  outdated.sort((a, b) => b.instant - a.instant);
  return {
    awaitingValidation: [...waiting.map(({ work }) => work), ...undated],
    outdated: outdated.map(({ work }) => work),
  };
}

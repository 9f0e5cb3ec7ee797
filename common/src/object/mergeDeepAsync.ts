import { mergeDeep } from './mergeDeep';

type Record_ = Record<string, unknown>;

/**
 * Waits for all the records at once and merges them deeply in argument order into a new record.
 * The first failure fails the result, and nothing is merged.
 */
export async function mergeDeepAsync(
  ...records: (Record_ | PromiseLike<Record_>)[]
): Promise<Record_> {
  const settled = await Promise.all(records);
  return settled.reduce<Record_>((merged, next) => mergeDeep(merged, next), {});
}

import merge from 'lodash/merge';

type Record_ = Record<string, unknown>;

/**
 * The deep merge of two records, the next record's entries over the earlier ones. The first
 * record is updated in place and returned; nested records and lists of the next one are copied.
 */
export function mergeDeep<A extends Record_, B extends Record_>(merged: A, next: B): A & B {
  return merge(merged, next);
}

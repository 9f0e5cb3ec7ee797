import { getIn, type Path } from '../internal/getIn';
import { isSet } from '../internal/isSet';

/** True when every path yields a set value in the record (true for no paths). */
export function allOfObj(paths: readonly Path[], record: unknown): boolean {
  return paths.every((path) => isSet(getIn(record, path)));
}

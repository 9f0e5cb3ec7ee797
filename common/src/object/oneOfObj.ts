import { getIn, type Path } from '../internal/getIn';
import { isSet } from '../internal/isSet';

/** True when at least one path yields a set value in the record (false for no paths). */
export function oneOfObj(paths: readonly Path[], record: unknown): boolean {
  return paths.some((path) => isSet(getIn(record, path)));
}

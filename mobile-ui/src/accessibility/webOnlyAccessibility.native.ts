import type { WebOnlyAccessibility } from './webOnlyAccessibility';

export type { WebOnlyAccessibility } from './webOnlyAccessibility';

/** Phones have no such attributes: nothing to spread. */
export function webOnlyAccessibility(_attributes: WebOnlyAccessibility): object {
  return {};
}

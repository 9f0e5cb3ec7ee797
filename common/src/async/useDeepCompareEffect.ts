import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';
import { dequal } from 'dequal';

/**
 * The list last accepted as dependencies: replaced only when the new list is not deeply equal to
 * it, so that a new list with equal contents keeps the same identity.
 */
function useDeepCompareMemoize(deps: DependencyList | undefined): DependencyList | undefined {
  const kept = useRef<DependencyList | undefined>(undefined);
  // Read and written during render on purpose: the effect below must see the accepted list of
  // this very render.
  /* eslint-disable react-hooks/refs */
  if (!dequal(deps, kept.current)) kept.current = deps;
  return kept.current;
  /* eslint-enable react-hooks/refs */
}

/**
 * An effect keyed on the deep equality of its dependency list instead of element identity.
 * Without a list it runs after every render.
 */
export function useDeepCompareEffect(effect: EffectCallback, deps?: DependencyList): void {
  const kept = useDeepCompareMemoize(deps);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, kept);
}

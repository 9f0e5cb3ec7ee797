import { useEffect, useRef, type RefObject } from 'react';

/**
 * A flag that reads false during the component's first render and true from its first effects
 * until it is removed. Callers test it after awaiting something and skip state writes once the
 * component is gone.
 */
export function useRefMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

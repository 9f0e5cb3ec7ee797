import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the referenced element is in view, followed by an intersection observer created once at
 * mount with the given root margin. A reference still empty at mount is never observed.
 */
export function useOnScreen(ref: RefObject<Element | null>, rootMargin = '0px'): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry) setOnScreen(entry.isIntersecting);
      },
      { rootMargin },
    );
    if (ref.current) observer.observe(ref.current);
    // Only the element held at mount is ever observed; nothing stays observed after removal.
    return () => observer.disconnect();
    // Created once at mount on purpose: later margins or elements are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return onScreen;
}

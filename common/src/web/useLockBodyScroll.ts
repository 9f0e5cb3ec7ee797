import { useLayoutEffect } from 'react';

/**
 * Locks the page's scrolling while the component is shown: the body gets `overflow: hidden` and
 * the class "scroll_blocked"; on removal it gets back the overflow it had.
 */
export function useLockBodyScroll(): void {
  useLayoutEffect(() => {
    const { body } = document;
    const original = window.getComputedStyle(body).overflow;
    body.style.overflow = 'hidden';
    body.classList.add('scroll_blocked');
    return () => {
      body.style.overflow = original;
      body.classList.remove('scroll_blocked');
    };
  }, []);
}

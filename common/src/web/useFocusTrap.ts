import { useCallback, useEffect, useRef } from 'react';
import {
  canTakeFocus,
  keepTabInside,
  rememberFocus,
  returnFocus,
  setupScopedFocus,
  tabbableDescendants,
  teardownScopedFocus,
} from './focusKit';

export type FocusTrapOptions = {
  /** A selector for the descendant to focus first. */
  focusSelector?: string;
};

function firstFocus(node: HTMLElement, focusSelector?: string): HTMLElement | undefined {
  const selected = focusSelector ? node.querySelector<HTMLElement>(focusSelector) : null;
  if (selected) return selected;
  if (canTakeFocus(node)) return node;
  return tabbableDescendants(node)[0];
}

/**
 * Traps the keyboard focus inside a container while `active`: returns the node callback to pass
 * as the container's `ref`. On attach the focus moves into the container (the `focusSelector`
 * match, else the container, else its first tabbable element); on detach, or when `active` or
 * the selector change, it goes back to where it was.
 */
export function useFocusTrap(
  active = true,
  { focusSelector }: FocusTrapOptions = {},
): (node: HTMLElement | null) => void {
  const trapped = useRef<HTMLElement | null>(null);

  const ref = useCallback(
    (node: HTMLElement | null) => {
      if (trapped.current) {
        // The scope goes first, or it would pull the returned focus back in.
        teardownScopedFocus(trapped.current);
        returnFocus();
      }
      if (active && node) {
        setupScopedFocus(node);
        rememberFocus(node);
        firstFocus(node, focusSelector)?.focus();
        trapped.current = node;
      } else {
        trapped.current = null;
      }
    },
    [active, focusSelector],
  );

  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && trapped.current) keepTabInside(trapped.current, event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);

  return ref;
}

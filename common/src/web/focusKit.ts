// The focus management that `useFocusTrap` builds on: remember and return the focus, keep the
// focus inside a scope, keep Tab presses inside a node. Tab order and focusability come from
// `tabbable`.
import { isFocusable, tabbable } from 'tabbable';

const remembered: (Element | null)[] = [];
// The element the focus was last given back to, until the current task ends.
let justReturnedTo: Element | null = null;
const scopes: HTMLElement[] = [];
let listening = false;

function focusElement(element: Element | null | undefined): void {
  if (element && typeof (element as HTMLElement).focus === 'function') {
    (element as HTMLElement).focus();
  }
}

/** The node's tabbable descendants, in tab order. */
export function tabbableDescendants(node: HTMLElement): HTMLElement[] {
  return tabbable(node) as HTMLElement[];
}

/** Whether the node itself can take the focus. */
export function canTakeFocus(node: HTMLElement): boolean {
  return isFocusable(node);
}

/**
 * Remembers the element that has the focus now, to give it back later. When a trap on `scope` is
 * set up again in the task that released it, React DOM has by then put the focus back where it
 * was before its commit (inside the scope): the element just given the focus back is kept instead,
 * so that the focus still returns outside the scope in the end.
 */
export function rememberFocus(scope?: HTMLElement): void {
  const active = document.activeElement;
  const inside = scope !== undefined && active !== null && scope.contains(active);
  remembered.push(inside && justReturnedTo ? justReturnedTo : active);
}

/** Gives the focus back to the element remembered last. */
export function returnFocus(): void {
  const element = remembered.pop() ?? null;
  if (element && element.isConnected) focusElement(element);
  justReturnedTo = element;
  queueMicrotask(() => {
    justReturnedTo = null;
  });
}

function onFocusIn(event: FocusEvent): void {
  const scope = scopes[scopes.length - 1];
  const target = event.target as Node | null;
  if (!scope || !target || scope.contains(target)) return;
  const [first] = tabbableDescendants(scope);
  focusElement(first ?? (canTakeFocus(scope) ? scope : null));
}

/** Keeps the focus inside the node: focus that moves out of it is brought back in. */
export function setupScopedFocus(node: HTMLElement): void {
  scopes.push(node);
  if (!listening) {
    document.addEventListener('focusin', onFocusIn, true);
    listening = true;
  }
}

/** Stops keeping the focus inside the node. */
export function teardownScopedFocus(node: HTMLElement): void {
  const index = scopes.lastIndexOf(node);
  if (index >= 0) scopes.splice(index, 1);
  if (scopes.length === 0 && listening) {
    document.removeEventListener('focusin', onFocusIn, true);
    listening = false;
  }
}

/**
 * Keeps a Tab key press inside the node: from its last tabbable element Tab goes to the first,
 * from the first Shift+Tab goes to the last, and from anywhere outside the tab order the focus
 * enters at the start (or the end). Inside, the browser moves the focus itself.
 */
export function keepTabInside(node: HTMLElement, event: KeyboardEvent): void {
  const elements = tabbableDescendants(node);
  if (elements.length === 0) {
    event.preventDefault();
    return;
  }
  const first = elements[0];
  const last = elements[elements.length - 1];
  const index = elements.indexOf(document.activeElement as HTMLElement);
  let next: HTMLElement | undefined;
  if (index < 0) next = event.shiftKey ? last : first;
  else if (event.shiftKey && index === 0) next = last;
  else if (!event.shiftKey && index === elements.length - 1) next = first;
  if (next) {
    event.preventDefault();
    next.focus();
  }
}

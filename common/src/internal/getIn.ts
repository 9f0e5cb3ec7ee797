/** A path into nested records and lists: a dotted text ("address.street") or its segments. */
export type Path = string | readonly (string | number)[];

export function pathSegments(path: Path): string[] {
  return typeof path === 'string' ? path.split('.') : path.map(String);
}

/** The entry at a path, or undefined when a step on the way is missing. */
export function getIn(source: unknown, path: Path): unknown {
  let node: unknown = source;
  for (const segment of pathSegments(path)) {
    if (node === null || node === undefined) return undefined;
    if (typeof node !== 'object' && typeof node !== 'function') return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** A plain record (not a class instance) or a list: the containers the deep helpers walk into. */
export function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Path helpers for a web router that names its pages by path patterns such as
// "/users/:userId" or "/users/*".

import { isSet } from '../internal/isSet';

/** Any record with a path pattern; it is handed back unchanged inside a match. */
export type RouteLike = { path: string };

export type RouteMatch<R extends RouteLike = RouteLike> = {
  route: R;
  params: Record<string, string>;
  uri: string;
};

/** A route table: route id to definition (pattern relative to the parent, optional parent). */
export type RouteDefinition = { path: string; parent?: string; [field: string]: unknown };
export type RouteTable = Record<string, RouteDefinition>;

export type PathOptions = {
  params?: Record<string, unknown>;
  queryParams?: Record<string, unknown>;
};

export type ResolvedRoute = {
  id: string;
  path: string;
  parent?: ResolvedRoute;
  params: Record<string, unknown>;
  [field: string]: unknown;
};

const RESERVED_NAMES = ['uri', 'path'];

/** The text without its leading and trailing "/" characters. */
function trimSlashes(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text[start] === '/') start += 1;
  while (end > start && text[end - 1] === '/') end -= 1;
  return text.slice(start, end);
}

function segmentsOf(path: string): string[] {
  return trimSlashes(path).split('/');
}

const isSplat = (segment: string) => segment === '*';
const isDynamic = (segment: string) => segment.length > 1 && segment.startsWith(':');

/** 4 a segment, plus 1 for the root, 2 for a dynamic and 3 for a static one; a splat is -1. */
function score(path: string): number {
  return segmentsOf(path).reduce((total, segment) => {
    if (isSplat(segment)) return total - 1;
    if (segment === '') return total + 5;
    return total + (isDynamic(segment) ? 6 : 7);
  }, 0);
}

function matchRoute<R extends RouteLike>(
  route: R,
  uriSegments: string[],
  isRootUri: boolean,
): RouteMatch<R> | null {
  const routeSegments = segmentsOf(route.path);
  const params: Record<string, string> = {};
  const length = Math.max(routeSegments.length, uriSegments.length);
  for (let index = 0; index < length; index += 1) {
    const routeSegment = routeSegments[index];
    const uriSegment = uriSegments[index];
    if (routeSegment !== undefined && isSplat(routeSegment)) {
      params['*'] = uriSegments.slice(index).map(decodeURIComponent).join('/');
      return { route, params, uri: `/${uriSegments.slice(0, index).join('/')}` };
    }
    if (uriSegment === undefined) return null;
    if (routeSegment !== undefined && isDynamic(routeSegment) && !isRootUri) {
      const name = routeSegment.slice(1);
      if (RESERVED_NAMES.includes(name)) {
        throw new Error(
          `<Router> dynamic segment "${name}" is a reserved name. Please use a different name in path "${route.path}".`,
        );
      }
      params[name] = decodeURIComponent(uriSegment);
    } else if (routeSegment !== uriSegment) {
      return null;
    }
  }
  return { route, params, uri: `/${uriSegments.join('/')}` };
}

/**
 * The match of the best-ranked route whose pattern matches the address, or null. Routes rank by
 * the score of their pattern, highest first; routes of equal score keep their given order.
 */
export function pick<R extends RouteLike>(
  routes: readonly R[],
  address: string,
): RouteMatch<R> | null {
  const query = address.indexOf('?');
  const uriSegments = segmentsOf(query >= 0 ? address.slice(0, query) : address);
  const isRootUri = uriSegments[0] === '';
  const ranked = routes
    .map((route, index) => ({ route, index, score: score(route.path) }))
    .sort((a, b) => b.score - a.score || a.index - b.index);
  for (const { route } of ranked) {
    const found = matchRoute(route, uriSegments, isRootUri);
    if (found) return found;
  }
  return null;
}

/** `pick` over one route whose pattern is the given one. */
export function match(pattern: string, address: string): RouteMatch | null {
  return pick([{ path: pattern }], address);
}

/** One key per ":name" of the pattern (word characters), with its value when that is set. */
export function getRouteParams(
  pattern: string,
  values: Record<string, unknown> = {},
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [, name] of pattern.matchAll(/:(\w+)/g)) {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    params[name] = isSet(value) ? value : undefined;
  }
  return params;
}

/**
 * The pattern with the first ":key" of each set value replaced by the value, percent-encoded so
 * that a value cannot add segments or a query to the path (`pick` decodes it again).
 */
export function getRoutePath(pattern: string, values: Record<string, unknown> = {}): string {
  let path = pattern;
  for (const [key, value] of Object.entries(values)) {
    if (isSet(value)) path = path.replace(`:${key}`, () => encodeURIComponent(String(value)));
  }
  return path;
}

/**
 * The path with "?name=value&..." appended for every entry. Values are percent-encoded, so that
 * one cannot add parameters of its own; `getQueryParam` decodes them again.
 */
export function addQueryParams(path: string, queryParams: Record<string, unknown> = {}): string {
  return Object.entries(queryParams).reduce(
    (built, [name, value], index) =>
      `${built}${index === 0 ? '?' : '&'}${name}=${encodeURIComponent(String(value))}`,
    path,
  );
}

function currentAddress(): string {
  return typeof window !== 'undefined' && window.location ? window.location.href : '';
}

/**
 * The decoded value of a query parameter of the current page address, or the empty text. The
 * name is matched literally. A value that is not valid percent-encoding comes back as it stands.
 */
export function getQueryParam(name: string): string {
  const address = currentAddress();
  const start = address.indexOf('?');
  if (start < 0) return '';
  const query = address.slice(start);
  const wanted = `${name}=`;
  let at = query.indexOf(wanted);
  while (at >= 0 && !(at > 0 && (query[at - 1] === '?' || query[at - 1] === '&'))) {
    at = query.indexOf(wanted, at + 1);
  }
  if (at < 0) return '';
  const from = at + wanted.length;
  let to = from;
  while (to < query.length && query[to] !== '&' && query[to] !== '#') to += 1;
  const raw = query.slice(from, to);
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function resolve(table: RouteTable, id: string, options: PathOptions): ResolvedRoute {
  const { path: pattern, parent, ...fields } = table[id];
  const params = getRouteParams(pattern, options.params);
  const ownPath = getRoutePath(pattern, params);
  if (parent === undefined) {
    return { id, path: addQueryParams(ownPath, options.queryParams), params, ...fields };
  }
  const parentRoute = resolve(table, parent, { params: options.params });
  return {
    id,
    path: addQueryParams(parentRoute.path + ownPath, options.queryParams),
    parent: parentRoute,
    params,
    ...fields,
  };
}

/** Resolves a route of the table: its concrete path (with its parents'), params and fields. */
export function getRouteForRoutes(table: RouteTable) {
  return (id: string, options: PathOptions = {}): ResolvedRoute => resolve(table, id, options);
}

/** The definition's own path pattern, unchanged. */
export function getRouterPathForRoutes(table: RouteTable) {
  return (id: string): string => table[id].path;
}

/** The concrete path of a route of the table. */
export function getPathForRoutes(table: RouteTable) {
  return (id: string, options: PathOptions = {}): string => resolve(table, id, options).path;
}

/** Every route of the table resolved without options, in the table's key order. */
export function getAllRoutesForRoutes(table: RouteTable): ResolvedRoute[] {
  return Object.keys(table).map((id) => resolve(table, id, {}));
}

/** `pick` over every route of the table. */
export function pickRouteForRoutes(table: RouteTable) {
  return (address: string): RouteMatch<ResolvedRoute> | null =>
    pick(getAllRoutesForRoutes(table), address);
}

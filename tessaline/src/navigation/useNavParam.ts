import { useRoute } from '@react-navigation/native';
import type { NavParamName, NavParamTypes } from './routes';

export type NavParamOptions<T> = { required?: boolean; default?: T };

/**
 * Reads a parameter of the current route. Without options the parameter is required; an
 * options record without `required` makes it optional. Only an absent entry counts as missing:
 * null, 0 and the empty text are returned as they are.
 */
export function readNavParam<T>(
  params: object | undefined,
  name: string,
  options: NavParamOptions<T> = { required: true },
): T | undefined {
  const source = (params ?? {}) as Record<string, unknown>;
  const missing = !(name in source) || source[name] === undefined;
  if (missing) {
    if ('default' in options) return options.default;
    if (options.required === true) throw new Error(`Navigation param ${name} is required.`);
    return undefined;
  }
  return source[name] as T;
}

/** A required parameter (or one with a default) is always there; an optional one may not be. */
export function useNavParam<N extends NavParamName>(
  name: N,
  options?: { required: true } | { default: NavParamTypes[N] },
): NavParamTypes[N];
export function useNavParam<N extends NavParamName>(
  name: N,
  options: { required: false } | NavParamOptions<NavParamTypes[N]>,
): NavParamTypes[N] | undefined;
export function useNavParam<N extends NavParamName>(
  name: N,
  options?: NavParamOptions<NavParamTypes[N]>,
): NavParamTypes[N] | undefined {
  const route = useRoute();
  return readNavParam<NavParamTypes[N]>(route.params, name, options);
}

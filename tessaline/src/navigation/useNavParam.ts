import { useRoute } from '@react-navigation/native';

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

export function useNavParam<T = unknown>(
  name: string,
  options?: NavParamOptions<T>,
): T | undefined {
  const route = useRoute();
  return readNavParam<T>(route.params, name, options);
}

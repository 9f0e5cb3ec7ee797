import type { ThemeRegion } from './ThemeRegion';

/** Per-region values with an optional fallback under `default`. */
export type RegionMap<T> = { [R in ThemeRegion]?: T | null } & { default?: T | null };

/**
 * The entry of a region map for the current region; a missing entry (absent or null) gives the
 * `default` entry, else nothing. Falsy entries such as 0, "" or false are present.
 */
export type Select = {
  <T>(map: RegionMap<T> & { default: T }): T;
  <T>(map: RegionMap<T>): T | undefined;
};

export function createSelect(region: ThemeRegion): Select {
  return (<T>(map: RegionMap<T>): T | undefined => {
    const entry = map[region];
    if (entry !== undefined && entry !== null) return entry;
    return map.default ?? undefined;
  }) as Select;
}

/*
 * Ties each region name to a frozen set of colours, so that `useTheme` can look up
 * `Theme[region].colors` without a check once the region has been narrowed.
 */
import { MbColors } from './colors/mirabondColors';
import { OlColors } from './colors/orlenneColors';
import { TqColors } from './colors/tasqueraColors';
import type { ThemeColors } from './colors/ThemeColors';
import { VndColors } from './colors/vondraColors';
import type { ThemeRegion } from './ThemeRegion';

/** A regional look. */
export type RegionalTheme = { readonly colors: ThemeColors };

/**
 * `Object.freeze` works in place and one level deep, so the imported `OlColors` itself becomes
 * read-only here, and the record around it needs its own call.
 */
export const OlTheme: RegionalTheme = Object.freeze({ colors: Object.freeze(OlColors) });
export const MbTheme: RegionalTheme = Object.freeze({ colors: Object.freeze(MbColors) });
export const TqTheme: RegionalTheme = Object.freeze({ colors: Object.freeze(TqColors) });
export const VndTheme: RegionalTheme = Object.freeze({ colors: Object.freeze(VndColors) });

/** The look of each region. Read only through `useTheme`. */
export const Theme: Readonly<Record<ThemeRegion, RegionalTheme>> = Object.freeze({
  orlenne: OlTheme,
  mirabond: MbTheme,
  tasquera: TqTheme,
  vondra: VndTheme,
});

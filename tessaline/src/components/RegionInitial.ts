import { RegionType } from './RegionType';

/** The short form of each regional look: the middle part of its web-link keys ("general.url.tq.faq"). */
export const RegionInitial = {
  TASQUERA: 'tq',
  ORLENNE: 'ol',
  MIRABOND: 'mb',
} as const;
export type RegionInitial = (typeof RegionInitial)[keyof typeof RegionInitial];

const INITIALS: Readonly<Record<string, RegionInitial>> = {
  [RegionType.TASQUERA]: RegionInitial.TASQUERA,
  [RegionType.ORLENNE]: RegionInitial.ORLENNE,
  [RegionType.MIRABOND]: RegionInitial.MIRABOND,
};

/** The short form of a look; the start look `vondra` (and any other) has none. */
export function getRegionInitial(region: string): RegionInitial | undefined {
  return Object.hasOwn(INITIALS, region) ? INITIALS[region] : undefined;
}

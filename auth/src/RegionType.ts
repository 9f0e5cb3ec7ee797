/** The employers' regions; each has its own regional look. */
export const RegionType = {
  TASQUERA: 'tasquera',
  ORLENNE: 'orlenne',
  MIRABOND: 'mirabond',
  VONDRA: 'vondra',
} as const;
export type RegionType = (typeof RegionType)[keyof typeof RegionType];

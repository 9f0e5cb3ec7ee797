/*
 * Checks a nickname's initials, odd blanks included, and its palette index in each look.
 */
import { Theme } from '@tessaline/mobile-ui';
import { getBadgeColor, getBadgeText } from './CustomerBadge';

describe('getBadgeText', () => {
  it.each([
    ['anna', 'An'],
    ['x', 'X'],
    ['home office', 'HO'],
    [' bob', 'B'],
    ['home  office', 'H'],
    ['élise martin dupont', 'ÉM'],
  ])('%j gives %j', (nickname, initials) => {
    expect(getBadgeText(nickname)).toBe(initials);
  });
});

describe('getBadgeColor', () => {
  // The expected colours come from one look, so every look must hold the same ones at these
  // indexes. 'abc' sums to 294, 'Abc' to 262.
  const { colors } = Theme.vondra;
  it.each([
    ['abc', 0],
    ['Abc', 10],
    ['', 0],
  ])('%j takes colour %d in every look', (nickname, index) => {
    for (const look of Object.values(Theme)) {
      expect(getBadgeColor(nickname, look)).toBe(colors.customerBadgeColors[index]);
    }
  });
});

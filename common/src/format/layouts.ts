/** The fixed layouts of the display formats: "X" (and digits, "|", line feed) hold a character. */
export const Layout = {
  NATIONAL_NUMBER: 'XX.XX.XX-XXX.XX',
  PHONE_NUMBER_ONE: 'XXX XX XX XX',
  PHONE_NUMBER_TWO: 'XX XXX XX XX',
  PHONE_NUMBER_ONE_WITH_COUNTRY_PREFIX_ONE: 'XXX XX XX XX XX',
  PHONE_NUMBER_TWO_WITH_COUNTRY_PREFIX_ONE: 'XXX X XXX XX XX',
  PHONE_NUMBER_ONE_WITH_COUNTRY_PREFIX_TWO: 'XXXX XX XX XX XX',
  PHONE_NUMBER_TWO_WITH_COUNTRY_PREFIX_TWO: 'XXXX X XXX XX XX',
  MOBILE_PHONE: 'XXXX XX XX XX',
  MOBILE_PHONE_WITH_COUNTRY_PREFIX_ONE: 'XXX XXX XX XX XX',
  MOBILE_PHONE_WITH_COUNTRY_PREFIX_TWO: 'XXXX XXX XX XX XX',
  DATE: 'XX/XX/XXXX',
} as const;

/** First characters of a one-digit area code (Brussels, Antwerp, Liège, Ghent). */
const AREA_DIGITS = '2349';

export function isAreaDigit(character: string | undefined): boolean {
  return character !== undefined && character.length === 1 && AREA_DIGITS.includes(character);
}

import { isAreaDigit } from '../format/layouts';

/** One position of a mask: a class that one typed character must match, or a literal it writes. */
export type MaskEntry = RegExp | string;
export type MaskDefinition = readonly MaskEntry[];

const d = /\d/;
const p = /[+\d]/;
const a = /[A-Za-z\d]/;

/** Builds a mask from a short notation: d a digit, p "+" or a digit, a a letter or digit. */
function mask(notation: string): MaskDefinition {
  return Object.freeze(
    [...notation].map((character) => {
      switch (character) {
        case 'd':
          return d;
        case 'p':
          return p;
        case 'a':
          return a;
        default:
          return character;
      }
    }),
  );
}

const Masks = {
  NATIONAL_NUMBER: mask('dd.dd.dd-ddd.dd'),
  PHONE_NUMBER_ONE: mask('pdd dd dd dd'),
  PHONE_NUMBER_TWO: mask('pd ddd dd dd'),
  PHONE_NUMBER_ONE_WITH_COUNTRY_PREFIX_ONE: mask('pdd dd dd dd dd'),
  PHONE_NUMBER_TWO_WITH_COUNTRY_PREFIX_ONE: mask('pdd d ddd dd dd'),
  PHONE_NUMBER_ONE_WITH_COUNTRY_PREFIX_TWO: mask('pddd dd dd dd dd'),
  PHONE_NUMBER_TWO_WITH_COUNTRY_PREFIX_TWO: mask('pddd d ddd dd dd'),
  MOBILE_PHONE: mask('pddd dd dd dd'),
  MOBILE_PHONE_WITH_COUNTRY_PREFIX_ONE: mask('pdd ddd dd dd dd'),
  MOBILE_PHONE_WITH_COUNTRY_PREFIX_TWO: mask('ppdd ddd dd dd dd'),
  IBAN_BE: mask('aaaa aaaa aaaa aaaa'),
  IBAN_FR: mask('aaaa aaaa aaaa aaaa aaaa aaaa aaa'),
  IBAN_DE: mask('aaaa aaaa aaaa aaaa aaaa aa'),
  IBAN_LU: mask('aaaa aaaa aaaa aaaa aaaa'),
  IBAN_NL: mask('aaaa aaaa aaaa aaaa aa'),
} as const;

const IBAN_BY_COUNTRY = new Map<string, MaskDefinition>([
  ['BE', Masks.IBAN_BE],
  ['FR', Masks.IBAN_FR],
  ['DE', Masks.IBAN_DE],
  ['LU', Masks.IBAN_LU],
  ['NL', Masks.IBAN_NL],
]);

function text(typed: unknown): string {
  return typeof typed === 'string' ? typed : '';
}

/**
 * The input masks: each member gives the mask that fits the text typed so far (the masked-input
 * engine calls it with the field's current text).
 */
export const Mask = {
  nationalNumber(): MaskDefinition {
    return Masks.NATIONAL_NUMBER;
  },

  phoneNumber(typed: string): MaskDefinition {
    const value = text(typed);
    if (value.startsWith('+')) {
      return isAreaDigit(value[4])
        ? Masks.PHONE_NUMBER_TWO_WITH_COUNTRY_PREFIX_ONE
        : Masks.PHONE_NUMBER_ONE_WITH_COUNTRY_PREFIX_ONE;
    }
    if (value.startsWith('00')) {
      return isAreaDigit(value[5])
        ? Masks.PHONE_NUMBER_TWO_WITH_COUNTRY_PREFIX_TWO
        : Masks.PHONE_NUMBER_ONE_WITH_COUNTRY_PREFIX_TWO;
    }
    return isAreaDigit(value[1]) ? Masks.PHONE_NUMBER_TWO : Masks.PHONE_NUMBER_ONE;
  },

  mobilePhoneNumber(typed: string): MaskDefinition {
    const value = text(typed);
    if (value.startsWith('+')) return Masks.MOBILE_PHONE_WITH_COUNTRY_PREFIX_ONE;
    if (value.startsWith('00')) return Masks.MOBILE_PHONE_WITH_COUNTRY_PREFIX_TWO;
    return Masks.MOBILE_PHONE;
  },

  iban(typed: string): MaskDefinition {
    return IBAN_BY_COUNTRY.get(text(typed).slice(0, 2).toUpperCase()) ?? Masks.IBAN_BE;
  },
} as const;

import { DateTime } from 'luxon';
import { SERVICE_ZONE } from '../date/ServiceTimeZone';
import { formatStringByPattern } from './formatStringByPattern';
import { isAreaDigit, Layout } from './layouts';

function phoneLayout(value: string): string {
  if (value.startsWith('+')) {
    return isAreaDigit(value[4])
      ? Layout.PHONE_NUMBER_TWO_WITH_COUNTRY_PREFIX_ONE
      : Layout.PHONE_NUMBER_ONE_WITH_COUNTRY_PREFIX_ONE;
  }
  if (value.startsWith('00')) {
    return isAreaDigit(value[4])
      ? Layout.PHONE_NUMBER_TWO_WITH_COUNTRY_PREFIX_TWO
      : Layout.PHONE_NUMBER_ONE_WITH_COUNTRY_PREFIX_TWO;
  }
  return isAreaDigit(value[1]) ? Layout.PHONE_NUMBER_TWO : Layout.PHONE_NUMBER_ONE;
}

function mobileLayout(value: string): string {
  if (value.startsWith('+')) return Layout.MOBILE_PHONE_WITH_COUNTRY_PREFIX_ONE;
  if (value.startsWith('00')) return Layout.MOBILE_PHONE_WITH_COUNTRY_PREFIX_TWO;
  return Layout.MOBILE_PHONE;
}

/**
 * Writes an ISO-8601 text in the service time zone with a pattern in the given language. A text
 * that is not ISO-8601 comes back unchanged; an unknown language falls back to English.
 */
function serviceDateTime(value: string, language: string, pattern: string): string {
  const parsed = DateTime.fromISO(String(value ?? ''));
  if (!parsed.isValid) return value ?? '';
  const inZone = parsed.setZone(SERVICE_ZONE);
  try {
    return inZone.setLocale(language).toFormat(pattern);
  } catch {
    return inZone.setLocale('en').toFormat(pattern);
  }
}

/** The display formats of stored values: numbers, IBAN, dates and durations. */
export const Format = {
  /** The eleven-digit national number as "XX.XX.XX-XXX.XX". */
  nationalNumber(value: string, truncate = true): string {
    return formatStringByPattern(Layout.NATIONAL_NUMBER, value, truncate) ?? value;
  },

  /** A landline number in national or international form; fewer than 5 characters stay. */
  phoneNumber(value: string): string {
    if (typeof value !== 'string' || value.length < 5) return value;
    return formatStringByPattern(phoneLayout(value), value);
  },

  /** A mobile number in national ("0412 34 56 78") or international form. */
  mobilePhoneNumber(value: string): string {
    if (typeof value !== 'string') return value;
    return formatStringByPattern(mobileLayout(value), value);
  },

  /** The IBAN upper-cased, in groups of four; absent or empty comes back as it came. */
  iban<V extends string | null | undefined>(value: V): V | string {
    if (value === undefined || value === null || value === '') return value;
    const kept = String(value)
      .toUpperCase()
      .replace(/[^0-9A-Z]/g, '');
    return (kept.match(/.{1,4}/g) ?? []).join(' ');
  },

  /**
   * "dd/MM/yyyy" taken from the text itself, without any time-zone conversion: a "/" date is laid
   * into "XX/XX/XXXX", an ISO date (or the date part of an ISO date-time) is rearranged. A text
   * that is neither comes back unchanged.
   */
  date<V extends string | null | undefined>(value: V): V | string {
    if (value === undefined || value === null || value === '') return value;
    const text = String(value);
    if (!text.includes('T') && text.includes('/')) return formatStringByPattern(Layout.DATE, text);
    const [year, month, day] = text.split('T', 1)[0].split('-');
    if (day === undefined) return text;
    return `${day}/${month}/${year}`;
  },

  /** "MMM yyyy" in the service time zone. */
  dateMonthYear(value: string, language: string): string {
    return serviceDateTime(value, language, 'MMM yyyy');
  },

  /** "EEE. d MMM yyyy" in the service time zone, its first character in upper case. */
  dateLong(value: string, language: string): string {
    const text = serviceDateTime(value, language, 'EEE. d MMM yyyy');
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** "dd/MM/yyyy HH:mm" in the service time zone. */
  dateForComments(value: string, language: string): string {
    return serviceDateTime(value, language, 'dd/MM/yyyy HH:mm');
  },

  /** A number of hours as "3:00"; absent gives the empty text. */
  duration(hours?: number | null): string {
    if (hours === undefined || hours === null) return '';
    return `${String(hours)}:00`;
  },
} as const;

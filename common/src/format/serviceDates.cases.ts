// Date results that must not depend on the device's time zone. Each *.node.test.ts file beside
// this one runs them under another device zone.
import { DateTime } from 'luxon';
import { getStarOfTheDayDate } from '../object/getStarOfTheDayDate';
import { Format } from './Format';

/**
 * Registers the whole suite for one device zone; the calling file must already run in that zone,
 * because the argument does not set it. Expected texts are fixed wherever the zone must not
 * matter, and are computed from the argument where it does.
 */
export function describeServiceDates(deviceZone: string): void {
  describe(`service dates with the device in ${deviceZone}`, () => {
    it('runs in the intended device zone', () => {
      // Without this guard, an environment that ignored its time zone option would let the other
      // cases pass while testing the wrong zone.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(deviceZone);
    });

    // The March and October pairs sit on either side of the clock changes. At 01:00 UTC on 31
    // March local time jumps from 01:59 to 03:00, and on 27 October it falls back from 02:59 to
    // 02:00. The last row has its own offset: 10:00 at +05:30 is 04:30 UTC, so 05:30 in the
    // service zone.
    it.each([
      ['2024-03-05T10:00:00Z', '05/03/2024 11:00'],
      ['2024-12-31T23:30:00Z', '01/01/2025 00:30'],
      ['2024-07-01T10:00:00Z', '01/07/2024 12:00'],
      ['2024-03-31T00:59:00Z', '31/03/2024 01:59'],
      ['2024-03-31T01:00:00Z', '31/03/2024 03:00'],
      ['2024-10-27T00:59:00Z', '27/10/2024 02:59'],
      ['2024-10-27T01:00:00Z', '27/10/2024 02:00'],
      ['2024-03-05T10:00:00+05:30', '05/03/2024 05:30'],
    ])('dateForComments of %p is %p', (value, expected) => {
      expect(Format.dateForComments(value, 'en')).toBe(expected);
    });

    // Names of days and months come from the runtime's locale data. Only the first character of
    // the long form is raised, so French and Dutch months stay in lower case.
    it.each([
      ['en', 'Mar 2024', 'Tue. 5 Mar 2024'],
      ['fr', 'mars 2024', 'Mar.. 5 mars 2024'],
      ['nl', 'mrt 2024', 'Di. 5 mrt 2024'],
      ['de', 'März 2024', 'Di.. 5 März 2024'],
    ])('dateMonthYear and dateLong in %p', (language, monthYear, long) => {
      expect(Format.dateMonthYear('2024-03-05T10:00:00Z', language)).toBe(monthYear);
      expect(Format.dateLong('2024-03-05T10:00:00Z', language)).toBe(long);
    });

    it('moves a late evening in UTC to the next month of the service zone', () => {
      expect(Format.dateMonthYear('2024-12-31T23:30:00Z', 'en')).toBe('Jan 2025');
      expect(Format.dateLong('2024-12-31T23:30:00Z', 'en')).toBe('Wed. 1 Jan 2025');
    });

    it('takes a text without an offset in the device zone', () => {
      const local = '2024-03-05T10:00:00';
      // A text without an offset names a different instant in each device zone, so the expected
      // value is derived here instead of being written down.
      const instant = DateTime.fromISO(local, { zone: deviceZone }).setZone('Europe/Brussels');
      expect(Format.dateForComments(local, 'en')).toBe(instant.toFormat('dd/MM/yyyy HH:mm'));
    });

    it.each(['not a date', '', '2024-13-45T99:00:00Z'])(
      'gives the text %p back when it is no ISO-8601 date-time',
      (value) => {
        expect(Format.dateForComments(value, 'en')).toBe(value);
        // The long form raises the first character even of a text it could not parse, so "not a
        // date" becomes "Not a date".
        expect(Format.dateLong(value, 'fr')).toBe(value.charAt(0).toUpperCase() + value.slice(1));
      },
    );

    it('writes an unknown language in English instead of failing', () => {
      // "!!" is not a valid language tag, so formatting throws and the English fallback answers.
      expect(Format.dateMonthYear('2024-03-05T10:00:00Z', '!!')).toBe('Mar 2024');
    });

    // The day is the one in the date-time's own zone: 23:30 at UTC+2 starts at 22:00 UTC the day
    // before. In the second case 23:59 UTC is already 1 April in Brussels, whose midnight is 22:00
    // UTC on 31 March.
    it('getStarOfTheDayDate of a luxon date-time is 00:00 of its day in its own zone', () => {
      const late = DateTime.fromISO('2024-06-15T23:30:00', { zone: 'UTC+2' });
      expect(getStarOfTheDayDate(late).toISOString()).toBe('2024-06-14T22:00:00.000Z');
      const serviceDay = DateTime.fromISO('2024-03-31T23:59:00Z').setZone('Europe/Brussels');
      expect(getStarOfTheDayDate(serviceDay).toISOString()).toBe('2024-03-31T22:00:00.000Z');
    });

    it('getStarOfTheDayDate of a plain date is the start of its day in the device zone', () => {
      const noon = new Date(2024, 2, 31, 12, 0);
      expect(getStarOfTheDayDate(noon).getTime()).toBe(new Date(2024, 2, 31).getTime());
      // In New York this day has a clock change, so its midnight has another offset than its
      // evening, and subtracting the elapsed clock hours would miss it.
      const start = getStarOfTheDayDate(new Date('2024-11-03T23:59:59.999Z'));
      expect(DateTime.fromJSDate(start).setZone(deviceZone).toFormat('HH:mm:ss.SSS')).toBe(
        '00:00:00.000',
      );
    });
  });
}

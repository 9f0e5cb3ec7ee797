// The same-work cases, run under several device time zones (one test file per zone).
import type { PendingWork } from '@tessaline/api';
import { areWorksIdentical } from './areWorksIdentical';
import type { WorkErrorType } from './WorkErrorType';

/**
 * The table of day pairs is a Record over this type, so adding a zone makes the compiler ask for
 * its expected result in every pair.
 */
export type DeviceZone = 'UTC' | 'Asia/Tokyo' | 'America/New_York';

/**
 * The date is 18:00 on 1 May in New York, 22:00 on 1 May in UTC and 07:00 on 2 May in Tokyo. Half
 * an hour later is therefore still the same day in all three zones, and 24 hours earlier is
 * another day in all three.
 */
const work: PendingWork<WorkErrorType> = {
  contractId: '100000000042',
  customerName: 'Mrs Janssens',
  date: '2024-05-01T22:00:00.000Z',
  activityType: 'IRONING',
  duration: 2,
  voucherSupportType: 'ELECTRONIC',
};

/**
 * The function is curried, so each record takes a turn as the stored one; two equal results show
 * that the order does not matter.
 */
const both = (a: PendingWork, b: PendingWork) => [areWorksIdentical(a)(b), areWorksIdentical(b)(a)];

/**
 * The argument only picks the label and the expected column. The zone itself comes from the
 * environment named at the top of the calling test file, so the two must agree.
 */
export function describeSameWork(zone: DeviceZone) {
  describe(`areWorksIdentical with the device in ${zone}`, () => {
    it('runs in that zone', () => {
      // Guards the cases below: if the environment did not apply its zone, the day comparisons
      // would be judged against the wrong column.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each<[string, Partial<PendingWork<WorkErrorType>>, boolean]>([
      ['the same record', {}, true],
      ['another customer name', { customerName: 'Mr Peeters' }, true],
      ['no customer name', { customerName: undefined }, true],
      ['paper vouchers', { voucherSupportType: 'PAPER' }, true],
      ['an error of an earlier send', { error: { type: 'API', message: 'Failed' } }, true],
      ['another hour of the same day', { date: '2024-05-01T22:30:00.000Z' }, true],
      ['another activity', { activityType: 'HOUSEKEEPING' }, false],
      ['another contract', { contractId: '100000000043' }, false],
      ['3 hours instead of 2', { duration: 3 }, false],
      ['the text "2" for the number 2', { duration: '2' as unknown as number }, false],
      ['the day before', { date: '2024-04-30T22:00:00.000Z' }, false],
    ])('against %s: %s, both ways round', (_label, change, expected) => {
      expect(both(work, { ...work, ...change })).toEqual([expected, expected]);
    });

    // Pairs of instants whose calendar days meet in some zones only.
    it.each<[string, string, Record<DeviceZone, boolean>]>([
      [
        '2024-05-01T22:00:00.000Z',
        '2024-05-02T10:00:00.000Z',
        { UTC: false, 'Asia/Tokyo': true, 'America/New_York': false },
      ],
      [
        '2024-05-01T22:00:00.000Z',
        '2024-05-01T03:00:00.000Z',
        { UTC: true, 'Asia/Tokyo': false, 'America/New_York': false },
      ],
      [
        '2024-05-02T02:00:00.000Z',
        '2024-05-01T12:00:00.000Z',
        { UTC: false, 'Asia/Tokyo': false, 'America/New_York': true },
      ],
      [
        // Across the change to summer time in New York (10 March 2024, 02:00 local).
        '2024-03-10T05:30:00.000Z',
        '2024-03-11T03:30:00.000Z',
        { UTC: false, 'Asia/Tokyo': false, 'America/New_York': true },
      ],
    ])('compares the days of %s and %s in the device zone', (a, b, sameDay) => {
      // In the summer-time pair New York reads 00:30 and 23:30 on 10 March, the first at UTC-5 and
      // the second at UTC-4, so the day is the same. In the first pair Tokyo reads 07:00 and 19:00
      // on 2 May, while the other two zones cross midnight.
      const expected = sameDay[zone];
      expect(both({ ...work, date: a }, { ...work, date: b })).toEqual([expected, expected]);
    });

    // Comparing parsed values alone would not satisfy the first row, since NaN never equals NaN:
    // identical unreadable texts must still count as the same day.
    it.each([
      ['equal unreadable dates', 'not a date', 'not a date', true],
      ['different unreadable dates', 'not a date', 'no date either', false],
      ['an unreadable and a readable date', 'not a date', work.date, false],
    ])('with %s', (_label, a, b, expected) => {
      expect(both({ ...work, date: a }, { ...work, date: b })).toEqual([expected, expected]);
    });
  });
}

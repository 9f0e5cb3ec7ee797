// The reminder times, ids and count keys of a day, run under several device time zones (one
// test file per zone): every day boundary is the service time zone's, whatever the device's.
import { getNotificationIds, generateNotificationId } from './notificationIds';
import { NotificationType } from './NotificationType';
import { getOutOfDateFireDate, getReminderFireDates, getServiceDayKey } from './reminderTimes';

/**
 * The name must equal the `timezone` option in the docblock of the test file that passes it; the
 * suite's first test compares the two.
 */
export type DeviceZone = 'Europe/Brussels' | 'UTC' | 'Asia/Tokyo';

const W = '1-100234-1';
/** The start of 2 May 2025 in the service time zone (summer time). */
const D = '2025-05-01T22:00:00.000Z';

/**
 * One planning: its inputs, its moment and the instants expected. Those are texts in the form
 * `toISOString` gives, milliseconds included, since they are compared as text and pasted into the
 * expected ids.
 */
type Case = {
  label: string;
  /**
   * Goes into the ids unchanged, while the fire times depend only on the service day that holds
   * it.
   */
  date: string;
  /** M; absent: the default of 1. */
  days?: number;
  /**
   * The faked clock. A reminder at or before this instant is left out: planned at 18:00Z sharp,
   * the 18:00Z reminder is dropped and the 21:00Z one stays.
   */
  now: string;
  reminders: string[];
  outOfDate: string;
};

/**
 * Reminder offsets are elapsed hours from the start of the day: M = 3 gives 20, 24 * 3 - 4 = 68
 * and 24 * 3 - 1 = 71, so from 1 May 22:00Z they fall on 2 May 18:00Z, 4 May 18:00Z and 4 May
 * 21:00Z. The period's end counts calendar days instead: on the 23-hour spring day the last
 * reminder coincides with it (22:00Z), on the 25-hour autumn day it comes two hours earlier
 * (21:00Z against 23:00Z).
 */
const cases: Case[] = [
  {
    label: 'M = 1, planned at 10:00',
    date: D,
    days: 1,
    now: '2025-05-02T08:00:00.000Z',
    reminders: ['2025-05-02T18:00:00.000Z', '2025-05-02T21:00:00.000Z'],
    outOfDate: '2025-05-02T22:00:00.000Z',
  },
  {
    label: 'M absent, planned at 10:00',
    date: D,
    now: '2025-05-02T08:00:00.000Z',
    reminders: ['2025-05-02T18:00:00.000Z', '2025-05-02T21:00:00.000Z'],
    outOfDate: '2025-05-02T22:00:00.000Z',
  },
  {
    label: 'M = 1, planned again at 21:00',
    date: D,
    days: 1,
    now: '2025-05-02T19:00:00.000Z',
    reminders: ['2025-05-02T21:00:00.000Z'],
    outOfDate: '2025-05-02T22:00:00.000Z',
  },
  {
    label: 'M = 1, planned at 20:00 sharp',
    date: D,
    days: 1,
    now: '2025-05-02T18:00:00.000Z',
    reminders: ['2025-05-02T21:00:00.000Z'],
    outOfDate: '2025-05-02T22:00:00.000Z',
  },
  {
    label: 'M = 1, planned at 23:30',
    date: D,
    days: 1,
    now: '2025-05-02T21:30:00.000Z',
    reminders: [],
    outOfDate: '2025-05-02T22:00:00.000Z',
  },
  {
    label: 'M = 2',
    date: D,
    days: 2,
    now: '2025-05-02T08:00:00.000Z',
    reminders: ['2025-05-02T18:00:00.000Z', '2025-05-03T18:00:00.000Z', '2025-05-03T21:00:00.000Z'],
    outOfDate: '2025-05-03T22:00:00.000Z',
  },
  {
    label: 'M = 3',
    date: D,
    days: 3,
    now: '2025-05-02T08:00:00.000Z',
    reminders: ['2025-05-02T18:00:00.000Z', '2025-05-04T18:00:00.000Z', '2025-05-04T21:00:00.000Z'],
    outOfDate: '2025-05-04T22:00:00.000Z',
  },
  {
    label: 'M = 3, planned on the third day',
    date: D,
    days: 3,
    now: '2025-05-04T12:00:00.000Z',
    reminders: ['2025-05-04T18:00:00.000Z', '2025-05-04T21:00:00.000Z'],
    outOfDate: '2025-05-04T22:00:00.000Z',
  },
  {
    label: 'a date text later in the day',
    date: '2025-05-02T08:00:00.000Z',
    days: 1,
    now: '2025-05-02T08:00:00.000Z',
    reminders: ['2025-05-02T18:00:00.000Z', '2025-05-02T21:00:00.000Z'],
    outOfDate: '2025-05-02T22:00:00.000Z',
  },
  {
    label: 'the day summer time begins (21:00 and 00:00)',
    date: '2025-03-29T23:00:00.000Z',
    days: 1,
    now: '2025-03-30T08:00:00.000Z',
    reminders: ['2025-03-30T19:00:00.000Z', '2025-03-30T22:00:00.000Z'],
    outOfDate: '2025-03-30T22:00:00.000Z',
  },
  {
    label: 'the day summer time ends (19:00 and 22:00)',
    date: '2025-10-25T22:00:00.000Z',
    days: 1,
    now: '2025-10-26T08:00:00.000Z',
    reminders: ['2025-10-26T18:00:00.000Z', '2025-10-26T21:00:00.000Z'],
    outOfDate: '2025-10-26T23:00:00.000Z',
  },
  {
    label: 'M = 2 from the day before summer time ends (elapsed hours: 19:00 and 22:00)',
    date: '2025-10-24T22:00:00.000Z',
    days: 2,
    now: '2025-10-25T08:00:00.000Z',
    reminders: ['2025-10-25T18:00:00.000Z', '2025-10-26T18:00:00.000Z', '2025-10-26T21:00:00.000Z'],
    outOfDate: '2025-10-26T23:00:00.000Z',
  },
];

const iso = (dates: Date[]) => dates.map((date) => date.toISOString());

/**
 * Registers the whole suite for one device zone. The expectations do not vary with the zone, so a
 * day boundary taken from the device would show: in Tokyo the local day holding `D` starts at 1
 * May 15:00Z, not 22:00Z.
 */
export function describeReminderPlan(zone: DeviceZone) {
  describe(`a day's reminders with the device in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    // Without this check, a zone setting that had no effect would let the suites pass in one and
    // the same zone.
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(cases)('$label', ({ date, days, now, reminders, outOfDate }) => {
      // Set before the calls below, since the reminder times are filtered against `Date.now()`.
      jest.useFakeTimers({ now: Date.parse(now) });
      expect(iso(getReminderFireDates(date, days))).toEqual(reminders);
      expect(getOutOfDateFireDate(date, days).toISOString()).toBe(outOfDate);
      // An absent `days` reaches the default by another route here: `??` in the id builder, a
      // default parameter in the two calls above.
      expect(
        getNotificationIds({
          worker: { id: W },
          creationDate: date,
          maximumDaysToWorksSynchronization: days,
        }),
      ).toEqual([
        `OUT_OF_DATE_${W}_${date}`,
        ...reminders.map((fireDate) => `REMINDER_${W}_${date}-${fireDate}`),
      ]);
    });

    it('builds the ids of the example day', () => {
      jest.useFakeTimers({ now: Date.parse('2025-05-02T08:00:00.000Z') });
      expect(
        getNotificationIds({
          worker: { id: W },
          creationDate: D,
          maximumDaysToWorksSynchronization: 1,
        }),
      ).toEqual([
        'OUT_OF_DATE_1-100234-1_2025-05-01T22:00:00.000Z',
        'REMINDER_1-100234-1_2025-05-01T22:00:00.000Z-2025-05-02T18:00:00.000Z',
        'REMINDER_1-100234-1_2025-05-01T22:00:00.000Z-2025-05-02T21:00:00.000Z',
      ]);
      // The date text is taken as given, not rewritten.
      const fireDate = new Date('2025-05-02T18:00:00.000Z');
      // `FINAL_REMINDER` holds the text `REMINDER`, so it passes the type check that appends the
      // fire time.
      expect(
        generateNotificationId(
          NotificationType.FINAL_REMINDER,
          W,
          '2025-05-02T10:00:00+02:00',
          fireDate,
        ),
      ).toBe('REMINDER_1-100234-1_2025-05-02T10:00:00+02:00-2025-05-02T18:00:00.000Z');
      // A fire time given with this type is ignored.
      expect(generateNotificationId(NotificationType.OUT_OF_DATE, W, D, fireDate)).toBe(
        'OUT_OF_DATE_1-100234-1_2025-05-01T22:00:00.000Z',
      );
    });

    // 21:59:59.999Z still belongs to 2 May; one millisecond later 3 May starts. The winter row has
    // offset +01:00, so its midnight is 23:00Z of the day before.
    it.each([
      ['the start of the day', D, D],
      ['10:00 of that day', '2025-05-02T08:00:00.000Z', D],
      ['23:59 of that day', '2025-05-02T21:59:59.999Z', D],
      ['00:00 of the next day', '2025-05-02T22:00:00.000Z', '2025-05-02T22:00:00.000Z'],
      ['a winter day, with its offset', '2025-01-15T09:00:00+01:00', '2025-01-14T23:00:00.000Z'],
    ])(
      'keys the count of a work of %s by the start of its service day',
      (_label, date, created) => {
        expect(getServiceDayKey(date)).toBe(created);
      },
    );
  });
}

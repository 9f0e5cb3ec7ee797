/*
 * Checks the rule-based service zone against luxon's IANA zone for Europe/Brussels, which serves
 * as the reference. Broad sweeps over the years 1996 to 2100 collect each differing instant, so a
 * failure lists all of them at once. Fixed instants then pin the exact switch, and the last tests
 * cover local-time conversion and the zone's descriptive members.
 */
import { DateTime, IANAZone } from 'luxon';
import { SERVICE_TIME_ZONE_NAME, SERVICE_ZONE, ServiceTimeZone } from './ServiceTimeZone';

const HOUR = 3_600_000;
const brussels = IANAZone.create('Europe/Brussels');

/** The instant of 00:00 UTC on the last Sunday of a month (1-based) of a year. */
function lastSunday(year: number, month: number): number {
  // Luxon numbers weekdays from Monday 1 to Sunday 7, so `% 7` gives the days to step back, 0 for
  // a Sunday. October 2024 ends on a Thursday: 31 - 4 = 27.
  const last = DateTime.utc(year, month, 1).endOf('month').startOf('day');
  return last.minus({ days: last.weekday % 7 }).toMillis();
}

describe('ServiceTimeZone', () => {
  const years = Array.from({ length: 2100 - 1996 + 1 }, (_, i) => 1996 + i);

  it('agrees with Europe/Brussels at noon of every day from 1996 to 2100', () => {
    const mismatches: string[] = [];
    for (let ts = Date.UTC(1996, 0, 1, 12); ts < Date.UTC(2101, 0, 1); ts += 24 * HOUR) {
      if (SERVICE_ZONE.offset(ts) !== brussels.offset(ts))
        mismatches.push(new Date(ts).toISOString());
    }
    expect(mismatches).toEqual([]);
  });

  it('agrees with Europe/Brussels every quarter hour of both transition days, 1996 to 2100', () => {
    const mismatches: string[] = [];
    for (const year of years) {
      for (const month of [3, 10]) {
        const day = lastSunday(year, month);
        // Runs from a day before the Sunday's midnight to a day after it, both ends included: 193
        // samples, one of them exactly at the 01:00 UTC switch.
        for (let ts = day - 24 * HOUR; ts <= day + 24 * HOUR; ts += HOUR / 4) {
          if (SERVICE_ZONE.offset(ts) !== brussels.offset(ts)) {
            mismatches.push(new Date(ts).toISOString());
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  // The new offset applies from 01:00:00.000 itself; one millisecond earlier the old one still
  // holds.
  it.each([
    ['2024-03-31T00:59:59.999Z', 60],
    ['2024-03-31T01:00:00.000Z', 120],
    ['2024-10-27T00:59:59.999Z', 120],
    ['2024-10-27T01:00:00.000Z', 60],
    ['2025-03-30T01:00:00.000Z', 120],
    ['2025-10-26T01:00:00.000Z', 60],
  ])('switches exactly at 01:00 UTC: %s is UTC+%d minutes', (iso, offset) => {
    expect(SERVICE_ZONE.offset(Date.parse(iso))).toBe(offset);
  });

  it('reads local times of the service day as luxon does for the IANA zone', () => {
    // 02:30 does not exist on this day, as clocks jump from 02:00 to 03:00, and in the autumn case
    // below it occurs twice. The test fixes no answer of its own, only that both zones resolve it
    // alike.
    const ours = DateTime.fromObject(
      { year: 2024, month: 3, day: 31, hour: 2, minute: 30 },
      { zone: SERVICE_ZONE },
    );
    const theirs = DateTime.fromObject(
      { year: 2024, month: 3, day: 31, hour: 2, minute: 30 },
      { zone: brussels },
    );
    expect(ours.toISO()).toBe(theirs.toISO());
    const autumn = { year: 2024, month: 10, day: 27, hour: 2, minute: 30 };
    expect(DateTime.fromObject(autumn, { zone: SERVICE_ZONE }).toMillis()).toBe(
      DateTime.fromObject(autumn, { zone: brussels }).toMillis(),
    );
  });

  it('describes itself as a valid, named, non-universal zone', () => {
    const summer = Date.parse('2024-07-01T00:00:00Z');
    const winter = Date.parse('2024-01-01T00:00:00Z');
    expect(SERVICE_ZONE).toMatchObject({
      name: SERVICE_TIME_ZONE_NAME,
      isValid: true,
      isUniversal: false,
    });
    expect(SERVICE_ZONE.offsetName(summer, { format: 'short' })).toBe('CEST');
    expect(SERVICE_ZONE.offsetName(winter, { format: 'short' })).toBe('CET');
    expect(SERVICE_ZONE.formatOffset(summer, 'short')).toBe('+02:00');
    expect(SERVICE_ZONE.formatOffset(winter, 'techie')).toBe('+0100');
    expect(SERVICE_ZONE.formatOffset(winter, 'narrow')).toBe('+1');
    expect(SERVICE_ZONE.equals(new ServiceTimeZone())).toBe(true);
    // The names match, but equality also requires the other zone to be a ServiceTimeZone.
    expect(SERVICE_ZONE.equals(brussels)).toBe(false);
    expect(DateTime.fromMillis(summer, { zone: SERVICE_ZONE }).toISO()).toBe(
      '2024-07-01T02:00:00.000+02:00',
    );
  });
});

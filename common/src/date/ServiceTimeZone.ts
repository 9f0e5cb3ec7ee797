import { Zone, type ZoneOffsetFormat, type ZoneOffsetOptions } from 'luxon';

/** The identifier the service time zone goes by (what `DateTime.zoneName` reports). */
export const SERVICE_TIME_ZONE_NAME = 'Europe/Brussels';

const STANDARD = 60;
const SUMMER = 120;

/** The instant of 01:00 UTC on the last Sunday of a month (0-based) of a year. */
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  const sunday = lastDay.getUTCDate() - lastDay.getUTCDay();
  return Date.UTC(year, month, sunday, 1);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Central European Time with the European summer-time rule, computed from the rule itself so
 * that it never depends on the device's time-zone data: UTC+2 from the last Sunday of March,
 * 01:00 UTC, to the last Sunday of October, 01:00 UTC; UTC+1 otherwise.
 */
export class ServiceTimeZone extends Zone {
  readonly #name: string;

  constructor(name: string = SERVICE_TIME_ZONE_NAME) {
    super();
    this.#name = name;
  }

  get type(): string {
    return 'service';
  }

  get name(): string {
    return this.#name;
  }

  get ianaName(): string {
    return this.#name;
  }

  get isUniversal(): boolean {
    return false;
  }

  get isValid(): true {
    return true;
  }

  /** Whether an instant (milliseconds since the epoch) falls in summer time. */
  isSummerTime(ts: number): boolean {
    const year = new Date(ts).getUTCFullYear();
    return ts >= lastSundayAtOneUtc(year, 2) && ts < lastSundayAtOneUtc(year, 9);
  }

  offset(ts: number): number {
    if (!Number.isFinite(ts)) return NaN;
    return this.isSummerTime(ts) ? SUMMER : STANDARD;
  }

  offsetName(ts: number, options: ZoneOffsetOptions): string {
    const summer = this.isSummerTime(ts);
    if (options?.format === 'long') {
      return summer ? 'Central European Summer Time' : 'Central European Standard Time';
    }
    return summer ? 'CEST' : 'CET';
  }

  formatOffset(ts: number, format: ZoneOffsetFormat): string {
    const minutes = this.offset(ts);
    if (Number.isNaN(minutes)) return '';
    const hours = Math.trunc(minutes / 60);
    const rest = minutes % 60;
    switch (format) {
      case 'narrow':
        return `+${hours}${rest > 0 ? `:${pad(rest)}` : ''}`;
      case 'techie':
        return `+${pad(hours)}${pad(rest)}`;
      default:
        return `+${pad(hours)}:${pad(rest)}`;
    }
  }

  equals(other: Zone): boolean {
    return other instanceof ServiceTimeZone && other.name === this.#name;
  }
}

/** The one service time zone: every day boundary and displayed date of the service is taken in it. */
export const SERVICE_ZONE = new ServiceTimeZone();

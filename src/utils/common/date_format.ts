// Dates as the app writes and reads them. Patterns use single letters, each replaced by a part of
// the date and time, every other character standing for itself:
//   Y the year in full, m the month 01-12, d the day 01-31,
//   H the hour 00-23, i the minutes 00-59, s the seconds 00-59
// so "Y-m-d" gives 2024-05-06 and "H:i" gives 16:30.
// Date-time texts from the server are ISO 8601 local date-times ("2024-05-06T16:30:00", a blank
// allowed in place of the "T"). They are read here from their parts, never through Date's own
// parsing, whose acceptance of such texts differs between JavaScript engines.

/** Day 1-31 and month 1-12, as people write them. */
export type DateParts = Readonly<{
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}>;

export const DATE_PATTERN = 'Y-m-d';
export const DATE_TIME_PATTERN = 'Y-m-d H:i';
export const CLOCK_PATTERN = 'H:i:s';

/** A number of the date or time in two digits: 5 gives "05". */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local parts of a moment. */
export function datePartsOf(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/** The local moment of the given parts. */
export function dateOfParts(parts: DateParts): Date {
  // setFullYear, unlike the constructor, does not take years 0-99 as 1900-1999.
  const date = new Date(2000, 0, 1, parts.hour, parts.minute, parts.second);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}

/** Writes `date` (local time) in `pattern`; letters other than Y m d H i s stand for themselves. */
export function formatDate(date: Date | DateParts, pattern: string): string {
  const parts = date instanceof Date ? datePartsOf(date) : date;
  let out = '';
  for (const letter of pattern) {
    switch (letter) {
      case 'Y':
        out += String(parts.year).padStart(4, '0');
        break;
      case 'm':
        out += twoDigits(parts.month);
        break;
      case 'd':
        out += twoDigits(parts.day);
        break;
      case 'H':
        out += twoDigits(parts.hour);
        break;
      case 'i':
        out += twoDigits(parts.minute);
        break;
      case 's':
        out += twoDigits(parts.second);
        break;
      default:
        out += letter;
    }
  }
  return out;
}

/** Days in `month` (1-12) of `year`, by the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Date, then optionally a "T" or blank and the time (hours, then optional minutes, seconds and a
// fraction), then optionally a zone: all in the extended form (2024-05-06 16:30) or all in the
// basic one (20240506T1630), never a mix of the two.
const ZONE = String.raw`\s*(Z|[+-]\d{2}(?::?\d{2})?)?`;
const ISO_EXTENDED = new RegExp(
  String.raw`^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?${ZONE}$`,
  'i',
);
const ISO_BASIC = new RegExp(
  String.raw`^(\d{4})(\d{2})(\d{2})(?:[T ](\d{2})(?:(\d{2})(?:(\d{2})(?:[.,](\d+))?)?)?)?${ZONE}$`,
  'i',
);

type IsoMatch = { parts: DateParts; milliseconds: number; zone?: string };

function matchIso(text: string | null | undefined): IsoMatch | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const match = ISO_EXTENDED.exec(trimmed) ?? ISO_BASIC.exec(trimmed);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const parts: DateParts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
  };
  const valid =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth(parts.year, parts.month) &&
    parts.hour <= 23 &&
    parts.minute <= 59 &&
    parts.second <= 59;
  if (!valid) return undefined;
  const milliseconds = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  return { parts, milliseconds, zone };
}

/** Minutes east of UTC of a zone suffix ("Z", "+08", "+0800", "-05:30"). */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The parts of an ISO 8601 date-time text as written, or undefined when the text is not one or
 * names a day or time that does not exist (2024-02-30, 25:00). A zone suffix is not applied.
 */
export function readLocalDateParts(text: string | null | undefined): DateParts | undefined {
  return matchIso(text)?.parts;
}

/**
 * Reads a date-time text from the server as a moment: local time, unless the text names a zone
 * ("Z", "+08:00"), which is then honoured. Undefined for anything that is not such a text.
 */
export function readLocalDateTime(text: string | null | undefined): Date | undefined {
  const found = matchIso(text);
  if (!found) return undefined;
  const { parts, milliseconds, zone } = found;
  if (zone === undefined) {
    const date = dateOfParts(parts);
    date.setMilliseconds(milliseconds);
    return date;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  utc.setUTCHours(parts.hour, parts.minute, parts.second, milliseconds);
  return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

/**
 * Whether a period's end (a date-time text) lies at or before its start; false while either text
 * cannot be read, so that a form checks what it can read and leaves the rest to the server.
 */
export function endsAtOrBeforeStart(startText: string, endText: string): boolean {
  const start = readLocalDateTime(startText);
  const end = readLocalDateTime(endText);
  return start !== undefined && end !== undefined && end.getTime() <= start.getTime();
}

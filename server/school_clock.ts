// The school's clock: every time the server writes and every "today" it reads is the wall clock of
// one school time zone (SCHOOL_TIME_ZONE, default Beijing time), whatever the machine's own zone,
// so a notice sent at 18:55 in the school reads "18:55" on a server that runs on UTC.

const DEFAULT_SCHOOL_TIME_ZONE = 'Asia/Shanghai';

/** What the school's wall clock shows at a moment; month 1-12, weekday 0 (Sunday) to 6. */
export type WallTime = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly weekday: number;
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

let formatter: Intl.DateTimeFormat | undefined;

function formatterOf(zone: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    throw new Error(`SCHOOL_TIME_ZONE: "${zone}" is not a time zone (e.g. Asia/Shanghai)`);
  }
}

/**
 * The school's zone, read from SCHOOL_TIME_ZONE at first use; throws for a name that is no zone,
 * so the server's start can call it to refuse a wrong setting before it answers anything.
 */
export function schoolTimeZone(): string {
  return schoolFormatter().resolvedOptions().timeZone;
}

function schoolFormatter(): Intl.DateTimeFormat {
  formatter ??= formatterOf(process.env.SCHOOL_TIME_ZONE || DEFAULT_SCHOOL_TIME_ZONE);
  return formatter;
}

export function wallTimeOf(date: Date): WallTime {
  const parts: Record<string, string> = {};
  for (const part of schoolFormatter().formatToParts(date)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS.indexOf(parts.weekday),
  };
}

/** How far the school's wall clock is ahead of UTC at `ms`, in milliseconds. */
function offsetAt(ms: number): number {
  const wall = wallTimeOf(new Date(ms));
  const wallAsUtc = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
  );
  return wallAsUtc - (ms - (((ms % 1000) + 1000) % 1000));
}

/**
 * The moment the school's clock shows the given time. Out-of-range parts carry over as in
 * Date.UTC (day 0 is the last day of the month before), so days can be counted back from a date.
 */
export function schoolMoment(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  // The offset at the guess may differ from the one at the answer across a change of offset.
  const guess = asUtc - offsetAt(asUtc);
  return new Date(asUtc - offsetAt(guess));
}

/** The moment at `hour:minute:second` of the school day `days` after the one of `date`. */
export function schoolDayAt(date: Date, days: number, hour = 0, minute = 0, second = 0): Date {
  const { year, month, day } = wallTimeOf(date);
  return schoolMoment(year, month, day + days, hour, minute, second);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Y-m-d" of the school day of `date`. */
export function dayText(date: Date): string {
  const { year, month, day } = wallTimeOf(date);
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** "H:i:s" of the school's clock at `date`. */
export function clockText(date: Date): string {
  const { hour, minute, second } = wallTimeOf(date);
  return `${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;
}

/** "Y-m-d H:i:s" of the school's clock at `date`. */
export function stampText(date: Date): string {
  return `${dayText(date)} ${clockText(date)}`;
}

/** "Y-m-d H:i", as the app's pickers write a moment. */
export function minuteText(date: Date): string {
  return stampText(date).slice(0, 16);
}

/** "yyyyMMdd" of the school day `days` after the one of `date`, as a request signature dates it. */
export function compactDayText(date: Date, days = 0): string {
  return dayText(schoolDayAt(date, days, 12)).replaceAll('-', '');
}

/**
 * A "Y-m-d", "Y-m-d H:i" or "Y-m-d H:i:s" text (a "T" allowed for the blank) as the moment the
 * school's clock shows it, or undefined when it is not one or names no real time.
 */
export function readSchoolTime(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const moment = schoolMoment(year, month, day, hour, minute, second);
  const wall = wallTimeOf(moment);
  const exact =
    wall.year === year &&
    wall.month === month &&
    wall.day === day &&
    wall.hour === hour &&
    wall.minute === minute &&
    wall.second === second;
  return exact ? moment : undefined;
}

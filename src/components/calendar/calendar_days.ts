// Pure date logic of the app's calendars: the days of a month or week page (weeks start on Sunday),
// the kinds of each day, and how each kind is drawn.
import { ProjectTheme, palette } from '@/config/theme';
import { formatDate } from '@/utils/common/date_format';

export type CalendarMode = 'month' | 'week';

/** The kinds of a day that decide its look. */
export type DayKinds = Readonly<{
  /** Outside the calendar's first-to-last range. */
  disabled: boolean;
  /** Of a neighbouring month shown in the grid. */
  outside: boolean;
  /** In the shown month and in range. */
  normal: boolean;
  today: boolean;
  selected: boolean;
}>;

export type DayLook = { color?: string; background?: string };

export const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const;

const DISABLED_TEXT = palette.grey400;

/** The look of a day; each later step overrides the earlier ones. */
export function dayLook(kinds: DayKinds): DayLook {
  let look: DayLook = {};
  if (kinds.disabled || kinds.outside) look = { color: DISABLED_TEXT };
  if (kinds.normal) look = { color: palette.black };
  if (kinds.today) look = { ...look, color: palette.black };
  if (kinds.selected) look = { color: palette.white, background: ProjectTheme.primary };
  return look;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The first day shown on the page that holds `focused`. */
export function pageStart(focused: Date, mode: CalendarMode): Date {
  const anchor =
    mode === 'month' ? new Date(focused.getFullYear(), focused.getMonth(), 1) : focused;
  return addDays(startOfDay(anchor), -anchor.getDay());
}

/** The page after (+1) or before (-1) the one holding `focused`, as the day it opens on. */
export function turnPage(focused: Date, mode: CalendarMode, step: 1 | -1): Date {
  if (mode === 'month') return new Date(focused.getFullYear(), focused.getMonth() + step, 1);
  return addDays(startOfDay(focused), 7 * step);
}

/** The weeks of a page: rows of seven days, Sunday first; a month page has as many rows as needed. */
export function pageWeeks(focused: Date, mode: CalendarMode): Date[][] {
  const first = pageStart(focused, mode);
  if (mode === 'week') return [Array.from({ length: 7 }, (_, i) => addDays(first, i))];
  const monthEnd = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
  const weeks: Date[][] = [];
  for (let day = first; day <= monthEnd; day = addDays(day, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(day, i)));
  }
  return weeks;
}

export function dayKinds(
  day: Date,
  page: { focused: Date; mode: CalendarMode },
  range: { first: Date; last: Date },
  selected: Date | undefined,
  today: Date,
): DayKinds {
  const inRange =
    startOfDay(day) >= startOfDay(range.first) && startOfDay(day) <= startOfDay(range.last);
  const outside = page.mode === 'month' && day.getMonth() !== page.focused.getMonth();
  return {
    disabled: !inRange,
    outside,
    normal: inRange && !outside,
    today: sameDay(day, today),
    selected: selected !== undefined && sameDay(day, selected),
  };
}

/** The title of a page: "Y年m月", e.g. 2024年05月. */
export function monthTitle(date: Date): string {
  return formatDate(date, 'Y年m月');
}

/** The long form of a date, read out for a day cell. */
export function longDate(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** Weekday number 1 (Monday) to 7 (Sunday). */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** A record of the duty roster: the weekday under "week" ("1" to "7") and the encoded names. */
export type DutyRecord = Readonly<{ week?: string; name?: string }>;

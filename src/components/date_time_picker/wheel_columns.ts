// What the five wheels of the date-time picker offer. A moment is picked to the minute, between
// an earliest and a latest one: each wheel offers only the values that keep the moment in range
// given the wheels to its left (the months of the earliest year start at its month, and so on).
import {
  dateOfParts,
  datePartsOf,
  daysInMonth,
  twoDigits,
  type DateParts,
} from '@/utils/common/date_format';

/** A moment to the minute. */
export type PickerMoment = Readonly<{
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}>;

export type WheelColumn = keyof PickerMoment;

export const WHEEL_COLUMNS: readonly WheelColumn[] = ['year', 'month', 'day', 'hour', 'minute'];

export type WheelRange = Readonly<{ first: number; last: number }>;

/** The moment of a date, its seconds dropped. */
export function momentOf(date: Date): PickerMoment {
  const { year, month, day, hour, minute } = datePartsOf(date);
  return { year, month, day, hour, minute };
}

export function dateOfMoment(moment: PickerMoment): Date {
  const parts: DateParts = { ...moment, second: 0 };
  return dateOfParts(parts);
}

/** Compares two moments: negative when `a` is earlier, 0 when equal, positive when later. */
export function compareMoments(a: PickerMoment, b: PickerMoment): number {
  for (const column of WHEEL_COLUMNS) {
    const difference = a[column] - b[column];
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The moment itself when it lies within [min, max], else the nearer end. */
export function clampMoment(
  moment: PickerMoment,
  min: PickerMoment,
  max: PickerMoment,
): PickerMoment {
  if (compareMoments(moment, min) < 0) return min;
  if (compareMoments(moment, max) > 0) return max;
  return moment;
}

/** Whether every column left of `column` holds the same value in `a` and `b`. */
function sameAbove(a: PickerMoment, b: PickerMoment, column: WheelColumn): boolean {
  for (const left of WHEEL_COLUMNS) {
    if (left === column) return true;
    if (a[left] !== b[left]) return false;
  }
  return true;
}

const FULL_RANGE: Readonly<Record<Exclude<WheelColumn, 'year' | 'day'>, WheelRange>> = {
  month: { first: 1, last: 12 },
  hour: { first: 0, last: 23 },
  minute: { first: 0, last: 59 },
};

/** The values `column` offers for `moment` (itself within range). */
export function columnRange(
  column: WheelColumn,
  moment: PickerMoment,
  min: PickerMoment,
  max: PickerMoment,
): WheelRange {
  if (column === 'year') return { first: min.year, last: max.year };
  const full =
    column === 'day'
      ? { first: 1, last: daysInMonth(moment.year, moment.month) }
      : FULL_RANGE[column];
  return {
    first: sameAbove(moment, min, column) ? min[column] : full.first,
    last: sameAbove(moment, max, column) ? max[column] : full.last,
  };
}

/**
 * The moment after one wheel turned to `value`: the day is kept within the month (31 March to
 * February gives the month's last day), then the whole moment is kept within [min, max].
 */
export function turnWheel(
  moment: PickerMoment,
  column: WheelColumn,
  value: number,
  min: PickerMoment,
  max: PickerMoment,
): PickerMoment {
  const turned = { ...moment, [column]: value };
  const day = Math.min(turned.day, daysInMonth(turned.year, turned.month));
  return clampMoment({ ...turned, day }, min, max);
}

/** The numbers of a range, first to last. */
export function rangeValues(range: WheelRange): number[] {
  const values: number[] = [];
  for (let value = range.first; value <= range.last; value += 1) values.push(value);
  return values;
}

/** How a wheel writes one of its rows. */
export type WheelLabel = (column: WheelColumn, value: number) => string;

/** A wheel row's label: 2024年, 3月, 5日, 08时, 07分. */
export function wheelLabel(column: WheelColumn, value: number): string {
  switch (column) {
    case 'year':
      return `${value}年`;
    case 'month':
      return `${value}月`;
    case 'day':
      return `${value}日`;
    case 'hour':
      return `${twoDigits(value)}时`;
    case 'minute':
      return `${twoDigits(value)}分`;
  }
}

/** A wheel row's label without leading zeros: 2024年, 3月, 5日, 9时, 5分. */
export function plainWheelLabel(column: WheelColumn, value: number): string {
  return column === 'hour' || column === 'minute'
    ? `${value}${column === 'hour' ? '时' : '分'}`
    : wheelLabel(column, value);
}

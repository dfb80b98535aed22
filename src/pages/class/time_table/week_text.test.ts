/*
 * Checks sample days against their week text: Sunday gives "7" and not "0", and the time of day
 * has no effect.
 */
import { weekText } from './week_text';

it.each([
  ['a Monday', new Date(2026, 11, 21), '1'],
  ['a Wednesday', new Date(2026, 11, 23, 23, 59), '3'],
  ['a Saturday', new Date(2026, 11, 26), '6'],
  ['a Sunday', new Date(2026, 11, 27, 0, 0), '7'],
])('%s is week "%s"', (_case, date, week) => {
  expect(weekText(date)).toBe(week);
});

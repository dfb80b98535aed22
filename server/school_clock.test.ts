/** @jest-environment node */
import {
  compactDayText,
  minuteText,
  readSchoolTime,
  schoolDayAt,
  schoolMoment,
  stampText,
  wallTimeOf,
} from './school_clock';

// The expected values hold only for a UTC+8 zone. The clock caches its formatter at first use, so
// SCHOOL_TIME_ZONE must be unset or name such a zone before the first test runs.
describe('the school clock (Beijing time)', () => {
  // Each row gives an instant, its stamp at UTC+8 and the weekday counted from Sunday as 0.
  it.each([
    ['16:00 UTC is the next day', '2026-12-16T16:00:00Z', '2026-12-17 00:00:00', 4],
    ['a second earlier is still the day before', '2026-12-16T15:59:59Z', '2026-12-16 23:59:59', 3],
    [
      'the new year arrives at 16:00 UTC on 31 December',
      '2026-12-31T16:00:00Z',
      '2027-01-01 00:00:00',
      5,
    ],
    ['a leap day', '2028-02-28T16:30:00Z', '2028-02-29 00:30:00', 2],
    ['milliseconds are dropped', '2026-12-16T02:55:30.999Z', '2026-12-16 10:55:30', 3],
  ])('%s', (_, instant, stamp, weekday) => {
    const date = new Date(instant);
    expect(stampText(date)).toBe(stamp);
    // The first 16 characters are "Y-m-d H:i"; the cut drops the seconds without rounding, so
    // 10:55:30 gives 10:55.
    expect(minuteText(date)).toBe(stamp.slice(0, 16));
    expect(wallTimeOf(date).weekday).toBe(weekday);
  });

  // Parts are year, month (1-12), day, hour and minute. 32 December 08:00 carries over to 1
  // January 08:00, which is 00:00 UTC.
  it.each<[string, [number, number, number, number, number], string]>([
    ['midnight', [2026, 12, 17, 0, 0], '2026-12-16T16:00:00.000Z'],
    ['a day past the end of the month', [2026, 12, 32, 8, 0], '2027-01-01T00:00:00.000Z'],
    ['day 0, the last of the month before', [2028, 3, 0, 12, 0], '2028-02-29T04:00:00.000Z'],
  ])('the moment the clock shows a time: %s', (_, parts, instant) => {
    expect(schoolMoment(...parts).toISOString()).toBe(instant);
  });

  // The shift starts from the school's day, not the UTC one: 15:00 UTC on 31 December is 23:00 in
  // the school, so one day on is 1 January.
  it.each([
    // 01:00 Beijing on 1 January is still 31 December in UTC.
    ['2026-12-31T17:00:00Z', 0, '20270101'],
    ['2026-12-31T17:00:00Z', -1, '20261231'],
    ['2026-12-31T15:00:00Z', 1, '20270101'],
    ['2028-03-01T00:00:00Z', -1, '20280229'],
  ])('the day of %s shifted by %d days is %s', (instant, days, text) => {
    expect(compactDayText(new Date(instant), days)).toBe(text);
  });

  // Only the day of the given moment counts; its 23:30 is replaced by the requested 08:00.
  it('counts days back on the school calendar, at a given time', () => {
    const lateEvening = new Date('2026-12-16T15:30:00Z'); // 23:30 in the school
    expect(stampText(schoolDayAt(lateEvening, -3, 8, 0))).toBe('2026-12-13 08:00:00');
  });

  // 30 February and 24:00 fit the pattern but carry over to 2 March and to the next midnight, so
  // the comparison with the wall clock rejects them. "8:30" and the empty text already fail the
  // pattern, which wants two-digit hours.
  it.each([
    ['2026-12-16 08:30', '2026-12-16T00:30:00.000Z'],
    ['2026-12-16T08:30', '2026-12-16T00:30:00.000Z'],
    ['2026-12-16 08:30:15', '2026-12-16T00:30:15.000Z'],
    ['2026-12-16', '2026-12-15T16:00:00.000Z'],
    ['2026-02-30', undefined],
    ['2026-12-16 24:00', undefined],
    ['2026-12-16 8:30', undefined],
    ['', undefined],
  ])('reads %j as the moment it names', (text, instant) => {
    // The `?.` passes a rejected text's undefined on to `toBe`, so one assertion covers both kinds
    // of row.
    expect(readSchoolTime(text)?.toISOString()).toBe(instant);
  });
});

/*
 * Checks the exit decision for pairs of press times in milliseconds.
 */
import { backPressDecision } from './back_press';

describe('backPressDecision', () => {
  it.each([
    ['the first press', undefined, 10_000, 'warn'],
    ['a second press 1.5 s later', 10_000, 11_500, 'exit'],
    ['a second press 1.999 s later', 10_000, 11_999, 'exit'],
    ['a second press exactly 2 s later', 10_000, 12_000, 'warn'],
    ['a second press 2.5 s later', 10_000, 12_500, 'warn'],
    ['a press at once', 10_000, 10_000, 'exit'],
  ])('%s -> %s', (_case, last, now, decision) => {
    // A gap of 1999 ms truncates to 1, below 2, and exits; 2000 gives 2 and warns.
    expect(backPressDecision(last, now)).toBe(decision);
  });
});

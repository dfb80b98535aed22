/*
 * Feeds score texts to the medal index; twenty nines pass the digit check but exceed the safe
 * integers.
 */
import { medalIndexOf } from './summary_controller';

describe('medalIndexOf', () => {
  it.each([
    ['2', 2],
    ['0', 0],
    ['012', 12],
    [undefined, 0],
    ['', 0],
    ['-1', 0],
    ['1.5', 0],
    [' 2', 0],
    ['二', 0],
    ['99999999999999999999', 0],
  ])('score %p gives the medal index %p', (score, index) => {
    expect(medalIndexOf(score)).toBe(index);
  });
});

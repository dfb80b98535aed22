/*
 * Checks what a meal row shows for joined words, an encoded plus sign, text that fails to decode
 * and a missing meal.
 */
import { mealText } from './recipes_types';

describe('a meal row', () => {
  it.each([
    ['words joined by "+"', '%E7%89%9B%E5%A5%B6+%E9%B8%A1%E8%9B%8B', '牛奶 鸡蛋'],
    ['a "+" sent as %2B', '%E8%B1%86%E6%B5%86%2B%E6%B2%B9%E6%9D%A1', '豆浆 油条'],
    ['a text that cannot be decoded', '50%+', '50%+'],
    ['no text', undefined, ''],
  ])('%s', (_case, breakfast, shown) => {
    expect(mealText({ breakfast }, 'breakfast')).toBe(shown);
  });
});

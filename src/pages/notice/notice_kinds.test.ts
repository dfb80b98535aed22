/*
 * Checks both mappings to a tab: route types fall back to tab 0, while a result of an unsendable
 * kind, such as "2", gives undefined, meaning no switch.
 */
import { noticeTabOf, sentTabOf } from './notice_kinds';

describe('notice kinds', () => {
  it.each([
    ['1', 0],
    ['2', 1],
    ['3', 2],
    [undefined, 0],
    ['', 0],
    ['4', 0],
    ['02', 0],
  ])('route type %j opens tab %d', (type, tab) => {
    expect(noticeTabOf(type)).toBe(tab);
  });

  it.each([
    [{ type: '1' }, 0],
    [{ type: '3' }, 2],
    [{ type: '2' }, undefined],
    [undefined, undefined],
    ['refresh', undefined],
  ])('the result %j switches to tab %j', (result, tab) => {
    expect(sentTabOf(result)).toBe(tab);
  });
});

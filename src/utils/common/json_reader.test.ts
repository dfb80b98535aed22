/*
 * Fixes the reader's lenient rules: a value of the wrong kind reads as undefined, without
 * conversion and without an exception.
 */
import { asObject, parseJsonObject, readList, readObject, readText } from './json_reader';

describe('json_reader', () => {
  it.each<[unknown, boolean]>([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
    [3, false],
    [undefined, false],
  ])('asObject(%j) is an object: %s', (value, isObject) => {
    expect(asObject(value) !== undefined).toBe(isObject);
  });

  // 12 is not turned into "12", whereas an empty string is a value and stays. Percent-encoded text
  // comes back untouched.
  it.each<[unknown, string | undefined]>([
    ['12', '12'],
    ['', ''],
    [12, undefined],
    [true, undefined],
    [null, undefined],
    [['a'], undefined],
    [{ a: 'b' }, undefined],
    ['%E6%9E%97+a', '%E6%9E%97+a'],
  ])('readText of %j gives %j', (value, text) => {
    expect(readText({ key: value }, 'key')).toBe(text);
  });

  // Odd elements are skipped one by one, leaving "1" and "2" in order; an empty array stays an
  // empty list, distinct from undefined for a non-array.
  it.each<[unknown, string[] | undefined]>([
    [
      [{ id: '1' }, null, 'x', 2, [], { id: '2' }],
      ['1', '2'],
    ],
    [[], []],
    [{ id: '1' }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('readList of %j gives %j', (value, ids) => {
    expect(readList({ Items: value }, 'Items', (item) => String(item.id))).toEqual(ids);
  });

  it('readObject takes only an object', () => {
    expect(readObject({ a: { b: 1 }, c: [1] }, 'a')).toEqual({ b: 1 });
    expect(readObject({ a: { b: 1 }, c: [1] }, 'c')).toBeUndefined();
  });

  // Damaged or empty text makes the parser throw, which is caught; "[1]" parses but is refused
  // because it is not an object.
  it.each<[string | null | undefined, unknown]>([
    ['{"status":"ok"}', { status: 'ok' }],
    ['{"status":', undefined],
    ['[1]', undefined],
    ['"text"', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('parseJsonObject(%j) gives %j', (text, value) => {
    expect(parseJsonObject(text)).toEqual(value);
  });
});

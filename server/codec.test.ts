/** @jest-environment node */
import { createHash } from 'node:crypto';

import { schoolMoment } from './school_clock';
import { cipherKeyBytes, decodeData, parseOrderedObject, signedText } from './codec';
import { encipherHex, signedJson, type Pair } from './testing/school_client';

/**
 * The server's date in these tests, 16 December 2026, which signs as 20261216.
 */
const DAY = schoolMoment(2026, 12, 16, 9, 30);

describe('the signed text', () => {
  it.each<[string, Pair[], string]>([
    [
      'the leave list',
      [
        ['uid', '5'],
        ['type', '1'],
        ['page', '1'],
      ],
      'uid=5&type=1&page=1&dt=20261216',
    ],
    ['no parameters', [], '&dt=20261216'],
    [
      'a null value',
      [
        ['uid', '1'],
        ['name', null],
      ],
      'uid=1&name=null&dt=20261216',
    ],
    [
      "the caller's dt kept in place",
      [
        ['uid', '1'],
        ['dt', '2026-12-15'],
      ],
      'uid=1&dt=2026-12-15&dt=20261216',
    ],
    ['values verbatim', [['remark', 'a&b=c 请假']], 'remark=a&b=c 请假&dt=20261216'],
  ])('%s', (_name, pairs, expected) => {
    expect(signedText(pairs, '20261216')).toBe(expected);
  });
});

describe('ordered JSON members', () => {
  // The JSON text doubles as the test title. The "9" before "1" row would come back reordered if
  // the parser went through a plain object.
  it.each<[string, Pair[]]>([
    ['{}', []],
    [
      ' { "b" : "1" , "a" : null } ',
      [
        ['b', '1'],
        ['a', null],
      ],
    ],
    [
      '{"9":"x","1":"y"}',
      [
        ['9', 'x'],
        ['1', 'y'],
      ],
    ],
    ['{"k":"\\u6797\\"\\\\\\n"}', [['k', '林"\\\n']]],
  ])('%s', (text, expected) => {
    expect(parseOrderedObject(text)).toEqual(expected);
  });

  it.each([
    '',
    '{',
    '{"a":"1",}',
    '{"a" "1"}',
    '{"a":true}',
    '{"a":{}}',
    '{"a":"1"} x',
    '{"a":"\u0001"}',
    '[]',
  ])('refuses %j', (text) => {
    expect(() => parseOrderedObject(text)).toThrow();
  });
});

describe('decoding "data"', () => {
  const key = cipherKeyBytes('0123456789ABCDEF0123456789ABCDEF');

  it('gives the parameters of the 160-digit leave list request', () => {
    const pairs: Pair[] = [
      ['uid', '5'],
      ['type', '1'],
      ['page', '1'],
    ];
    const hex = encipherHex(signedJson(pairs, DAY));
    // The JSON is 75 bytes, 41 of them the Sign member. Padding brings it to 80, five AES blocks,
    // which is 160 hex digits.
    expect(hex).toHaveLength(160);
    // Hashed here from the literal text and not through signOf, so a mistake in signedText can't
    // hide on both sides of the comparison.
    const sign = createHash('md5')
      .update('uid=5&type=1&page=1&dt=20261216')
      .digest('hex')
      .toUpperCase();
    expect(decodeData(hex, key, DAY)).toEqual({ params: pairs, sign });
  });

  it.each([
    [-2, false],
    [-1, true],
    [0, true],
    [1, true],
    [2, false],
  ])("a request signed %d days from the server's date passes: %s", (days, passes) => {
    // The late hour shows that calendar days count, not hours: one day ahead is 38 hours after DAY
    // and passes, while two days behind is only 34 hours before it and fails.
    const signed = schoolMoment(2026, 12, 16 + days, 23, 30);
    const decode = () => decodeData(encipherHex(signedJson([['uid', '1']], signed)), key, DAY);
    if (passes) expect(decode().params).toEqual([['uid', '1']]);
    else expect(decode).toThrow(/date/);
  });

  it('accepts upper-case hex', () => {
    const hex = encipherHex(signedJson([['uid', '1']], DAY)).toUpperCase();
    expect(decodeData(hex, key, DAY).params).toEqual([['uid', '1']]);
  });

  // In turn: empty, 16 characters in lower case, one character short, and characters outside 0-9
  // and A-F.
  it.each(['', '0123456789abcdef', '0123456789ABCDEF0123456789ABCDE', 'lowercase-but-not-hex'])(
    'refuses the key %j',
    (text) => {
      expect(() => cipherKeyBytes(text)).toThrow(/32 characters/);
    },
  );
});

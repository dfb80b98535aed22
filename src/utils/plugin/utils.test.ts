/*
 * Runs three percent-decoders over tables of inputs to pin down where they differ: what becomes of
 * a plus sign, and what comes back when decoding fails or the text is absent. The functions keep
 * no state, so a row can be added or moved freely.
 */
import { uriDecodeForm, uriDecodeHandle, uriTryDecode } from './utils';

describe('uriDecodeHandle', () => {
  it.each([
    ['plain ASCII', 'abc', 'abc'],
    ['UTF-8 escapes', '%E6%9E%97%E6%99%93%E9%9B%AF', '林晓雯'],
    ['mixed raw and escaped text', '期中%E8%80%83', '期中考'],
    ['a plain plus', 'a+b', 'a b'],
    ['an encoded plus', 'a%2Bb', 'a b'],
    ['a blank escape', 'a%20b', 'a b'],
    ['a lone percent sign: raw text', '100%', '100%'],
    ['a bad escape: raw text, plus kept', 'a+%ZZ', 'a+%ZZ'],
    ['invalid UTF-8: raw text', '%E8%80', '%E8%80'],
    ['an empty text', '', ''],
    ['an absent text', undefined, ''],
    ['a null text', null, ''],
  ])('%s', (_name, input, expected) => {
    expect(uriDecodeHandle(input)).toBe(expected);
  });
});

describe('uriTryDecode', () => {
  // With useHandle the plus step runs only on decoded text. In 'a+50%' the lone percent makes
  // decoding fail first, so the raw text comes back with its plus.
  it.each([
    ['UTF-8 escapes', '%E4%B8%89%E5%B9%B4', {}, '三年'],
    ['mixed raw and escaped text', '期中%E8%80%83', {}, '期中考'],
    ['plus signs kept without the handle step', 'a+b%2Bc', {}, 'a+b+c'],
    ['plus signs turned into blanks with it', 'a+b%2Bc', { useHandle: true }, 'a b c'],
    ['a trailing lone percent sign', '50%', {}, '50%'],
    ['a lone percent sign with the handle step', 'a+50%', { useHandle: true }, 'a+50%'],
    ['a percent sign with one hex digit', '%E', {}, '%E'],
    ['bytes that are not UTF-8', '%FF%FE', {}, '%FF%FE'],
    ['a truncated UTF-8 sequence', '%E8%80', { useHandle: true }, '%E8%80'],
    ['an empty text', '', {}, ''],
  ])('%s', (_name, input, options, expected) => {
    expect(uriTryDecode(input, options)).toBe(expected);
  });

  // toBe keeps null and undefined apart; uriDecodeHandle gives '' for both.
  it.each([[undefined], [null]])('returns an absent text (%p) as it is', (input) => {
    expect(uriTryDecode(input)).toBe(input);
  });
});

describe('uriDecodeForm', () => {
  // Here the plus step comes before decoding: '1%2B1%3D2' has no raw plus to replace, so the
  // decoded one survives.
  it.each([
    ['a plus is a blank', '%E8%AF%BE%E6%96%87+%E4%B8%89', '课文 三'],
    ['an encoded plus stays a plus', '1%2B1%3D2', '1+1=2'],
    ['a bad escape: raw text, plus kept', 'a+%ZZ', 'a+%ZZ'],
    ['an absent text', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(uriDecodeForm(input)).toBe(expected);
  });
});

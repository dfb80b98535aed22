/*
 * Pins down the pure vote functions with fixed moments and small hand-made polls. The functions
 * that depend on time take the current moment as an argument, so the cases pass NOW or a Date of
 * their own and need no fake clock. Ends are mostly written as offsets from NOW, which endIn turns
 * into text.
 */
import type { VoteItems } from '@/models/vote';

import { applyVote, endLabel, readCount, shareText, voteMode } from './vote_logic';

/**
 * Months count from 0, so this is noon on 28 June 2021, local time.
 */
const NOW = new Date(2021, 5, 28, 12, 0, 0);
/** The end text of a moment `ms` after NOW, as the server writes it. */
const endIn = (ms: number) => {
  const end = new Date(NOW.getTime() + ms);
  // Pads to two digits, so endIn(3 * H) gives "2021-06-28 15:00:00".
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())} ` +
    `${two(end.getHours())}:${two(end.getMinutes())}:${two(end.getSeconds())}`
  );
};
/**
 * Units in milliseconds, the unit of Date arithmetic.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// Minutes are rounded before the units are split: 59 minutes 45 seconds becomes 60 minutes and so
// 1 hour, while 59 minutes 29 seconds stays at 59. Units that come out as zero are dropped.
describe('endLabel', () => {
  it.each([
    ['2 days 3 hours 5 minutes', 2 * D + 3 * H + 5 * M, '2 天 3 小时 5 分钟'],
    ['23 hours 10 minutes', 23 * H + 10 * M, '23 小时 10 分钟'],
    ['59 minutes 45 seconds, rounded into the hour', 59 * M + 45 * S, '1 小时'],
    ['59 minutes 29 seconds', 59 * M + 29 * S, '59 分钟'],
    ['30 seconds', 30 * S, ''],
    ['40 days, never months', 40 * D, '40 天'],
    ['a zero unit left out', 2 * D + 5 * M, '2 天 5 分钟'],
    ['a carry that fills the hours, on into the days', D + 23 * H + 59 * M + 45 * S, '2 天'],
  ])('%s reads %j', (_case, ms, label) => {
    expect(endLabel(endIn(ms), NOW)).toBe(label);
  });

  // These cases show no remaining time: a passed end gives its date with slashes, even with 500 ms
  // still to go, unreadable text comes back unchanged, and a missing end gives an empty label.
  it.each([
    ['an end that has passed', '2021-06-30 09:00:00', new Date(2021, 6, 2), '2021/06/30'],
    [
      'less than a second left',
      '2021-06-28 12:00:00',
      new Date(2021, 5, 28, 11, 59, 59, 500),
      '2021/06/28',
    ],
    ['an end that cannot be read', '下周五', NOW, '下周五'],
    ['no end', undefined, NOW, ''],
  ])('%s reads %j', (_case, endtime, now, label) => {
    expect(endLabel(endtime, now)).toBe(label);
  });
});

// Two decimals are kept even for whole shares, and 0 of 0 has to give "0.00" rather than NaN.
describe('shareText', () => {
  it.each([
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [1, 1, '100.00'],
    [0, 0, '0.00'],
  ])('%i of %i is %s', (count, total, share) => {
    expect(shareText(count, total)).toBe(share);
  });
});

// Only whole numbers from 0 up are accepted; other text counts as 0 and is not rounded.
describe('readCount', () => {
  it.each([
    ['3', 3],
    ['', 0],
    ['x', 0],
    ['2.5', 0],
    ['-1', 0],
    [undefined, 0],
  ])('%j counts %i', (text, count) => {
    expect(readCount(text)).toBe(count);
  });
});

// Results need a selfId that matches an option, or an end that has passed or cannot be read. Other
// people's votes in joinCt do not matter.
describe('voteMode', () => {
  const options = [{ id: '1' }, { id: '2' }];
  it.each<[string, string, VoteItems]>([
    ['open and not voted', 'vote', { endtime: endIn(2 * D), info: options }],
    ['open and ending within the day', 'vote', { endtime: endIn(3 * H), info: options }],
    [
      'others voted, not this teacher',
      'vote',
      { joinCt: '5', endtime: endIn(2 * D), info: options },
    ],
    ['voted', 'results', { selfId: '2', endtime: endIn(2 * D), info: options }],
    ['ended', 'results', { endtime: endIn(-M), info: options }],
    ['an unreadable end', 'results', { endtime: '明天', info: options }],
    ['a selfId matching no option', 'vote', { selfId: '9', endtime: endIn(2 * D), info: options }],
  ])('%s shows %s', (_case, mode, item) => {
    expect(voteMode(item, NOW)).toBe(mode);
  });
});

describe('applyVote', () => {
  // Option ids are built from the poll's id, so "b2" exists only in poll "b". The "x" is there to
  // test an unreadable option count.
  const poll = (id: string, joinCt?: string): VoteItems => ({
    cname: id,
    joinCt,
    selfCt: '0',
    info: [
      { id: `${id}1`, ct: '0' },
      { id: `${id}2`, ct: 'x' },
    ],
  });

  it('counts the vote on the record holding the option, wherever it is now', () => {
    const items = [poll('a', '0'), poll('b', '4')];
    const voted = applyVote(items, 'b2');
    // toBe checks identity: an untouched record stays the same object, which lets the memoised
    // VoteCard skip it.
    expect(voted[0]).toBe(items[0]);
    // joinCt goes from 4 to 5 and the unreadable "x" counts as 0, so it becomes "1"; selfCt is
    // left alone.
    expect(voted[1]).toEqual({
      cname: 'b',
      joinCt: '5',
      selfCt: '0',
      selfId: 'b2',
      info: [
        { id: 'b1', ct: '0' },
        { id: 'b2', ct: '1' },
      ],
    });
  });

  it('counts an unreadable participant count as 0', () => {
    expect(applyVote([poll('a', '2.5')], 'a1')[0].joinCt).toBe('1');
  });

  it.each([
    ['no record holds the option', [poll('a', '0')], 'z1'],
    ['the record already shows the vote', [{ ...poll('a', '1'), selfId: 'a1' }], 'a1'],
  ])('changes nothing when %s', (_case, items, optionId) => {
    // The very same array comes back, so a vote already shown is not counted twice.
    expect(applyVote(items, optionId)).toBe(items);
  });
});

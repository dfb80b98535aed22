// What a vote card shows, as plain functions of the record and the moment: whether it offers the
// vote or its results, its end in words, the options' shares, and the record after a vote.
import type { VoteInfo, VoteItems } from '@/models/vote';
import { formatDate, readLocalDateTime } from '@/utils/common/date_format';

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;
const DAY_MINUTES = 24 * HOUR_MINUTES;

/** A count as the server sends it: a whole number in decimal text; anything else counts as 0. */
export function readCount(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/** Whether the teacher's own vote is one of the record's options. */
export function hasVoted(item: VoteItems): boolean {
  return item.selfId !== undefined && (item.info ?? []).some((option) => option.id === item.selfId);
}

/** Whole seconds left until `end`, truncated toward zero (negative once passed). */
function secondsLeft(end: Date, now: Date): number {
  return Math.trunc((end.getTime() - now.getTime()) / 1000);
}

export type VoteMode = 'vote' | 'results';

/**
 * The voting block while this teacher has not voted and the end has not passed; the results once
 * they have, once it has ended, and when the end cannot be read.
 */
export function voteMode(item: VoteItems, now: Date): VoteMode {
  const end = readLocalDateTime(item.endtime);
  if (end === undefined || secondsLeft(end, now) <= 0) return 'results';
  return hasVoted(item) ? 'results' : 'vote';
}

/** The time left in words ("2 天 3 小时 5 分钟"), to the nearest minute; "" under one minute. */
export function remainingInWords(remainingMs: number): string {
  if (remainingMs < MINUTE_MS) return '';
  // Half up at each step: milliseconds into seconds at 500, seconds into minutes at 30.
  const seconds = Math.floor(remainingMs / 1000) + (remainingMs % 1000 >= 500 ? 1 : 0);
  const minutes = Math.floor(seconds / 60) + (seconds % 60 >= 30 ? 1 : 0);
  // Splitting the rounded total carries a full hour on into the days (1 天 23 小时 59 分钟 45 秒
  // reads 2 天, not 1 天 24 小时).
  const parts: [number, string][] = [
    [Math.floor(minutes / DAY_MINUTES), '天'],
    [Math.floor((minutes % DAY_MINUTES) / HOUR_MINUTES), '小时'],
    [minutes % HOUR_MINUTES, '分钟'],
  ];
  return parts
    .filter(([value]) => value > 0)
    .map(([value, unit]) => `${value} ${unit}`)
    .join(' ');
}

/**
 * The card's end label: the time left in words, or the end date "Y/m/d" once it has passed; an end
 * that cannot be read is shown as received.
 */
export function endLabel(endtime: string | undefined, now: Date): string {
  const end = readLocalDateTime(endtime);
  if (end === undefined) return endtime ?? '';
  if (secondsLeft(end, now) <= 0) return formatDate(end, 'Y/m/d');
  return remainingInWords(end.getTime() - now.getTime());
}

/** An option's share of all votes, in per cent with two decimals; "0.00" when nobody voted. */
export function shareText(count: number, total: number): string {
  return total > 0 ? ((count / total) * 100).toFixed(2) : '0.00';
}

/** The part of the bar an option fills, 0 to 1 (0 when nobody voted). */
export function shareFraction(count: number, total: number): number {
  return total > 0 ? count / total : 0;
}

/** The sum of the options' counts. */
export function totalVotes(options: readonly VoteInfo[]): number {
  return options.reduce((sum, option) => sum + readCount(option.ct), 0);
}

/**
 * The records after this teacher's vote for `optionId`: the record holding that option records it
 * as the teacher's, one more participant and one more vote for the option. Unchanged (the same
 * list) when no record holds the option (a refresh replaced the list meanwhile) or the record
 * already shows this teacher's vote (a refresh brought it from the server).
 */
export function applyVote(items: readonly VoteItems[], optionId: string): readonly VoteItems[] {
  const at = items.findIndex((item) => (item.info ?? []).some((option) => option.id === optionId));
  if (at < 0 || hasVoted(items[at])) return items;
  const item = items[at];
  const voted: VoteItems = {
    ...item,
    selfId: optionId,
    joinCt: String(readCount(item.joinCt) + 1),
    info: item.info?.map((option) =>
      option.id === optionId ? { ...option, ct: String(readCount(option.ct) + 1) } : option,
    ),
  };
  return items.map((shown, index) => (index === at ? voted : shown));
}

// The arithmetic of the scoring cards: the totals read as whole numbers, an item's caption, and a
// student's totals after a score.
import type { CommentStudentItems } from '@/models/comment_student';
import type { TypeImtes } from '@/models/comment_type';

/** A whole decimal number; anything else (absent, "", "1.5", "abc", too large) reads as 0. */
export function wholeNumber(text: string | undefined): number {
  if (text === undefined || !/^[-+]?\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The points of an item as its button shows them: "+" before 1 or more ("+2", "0", "-1"). */
export function pointsCaption(num: string | undefined): string {
  const value = wholeNumber(num);
  return value >= 1 ? `+${value}` : String(value);
}

/** An item's button: its name followed by its points. */
export function itemCaption(item: TypeImtes): string {
  return `${item.name ?? ''}${pointsCaption(item.num)}`;
}

/**
 * The record after one item worth `num`: the score moves by it, and a negative item adds one
 * criticism and its points to the criticism sum, any other one praise and its points.
 */
export function scoredRecord(record: CommentStudentItems, num: string | undefined) {
  const n = wholeNumber(num);
  const add = (text: string | undefined, by: number) => String(wholeNumber(text) + by);
  const next: CommentStudentItems = { ...record, score: add(record.score, n) };
  return n < 0
    ? {
        ...next,
        criticism_ct: add(record.criticism_ct, 1),
        criticism_score: add(record.criticism_score, n),
      }
    : { ...next, praise_ct: add(record.praise_ct, 1), praise_score: add(record.praise_score, n) };
}

/** The list with the student of `sid` scored; a student no longer in it changes nothing. */
export function scoreStudent(
  items: readonly CommentStudentItems[],
  sid: string | undefined,
  num: string | undefined,
): readonly CommentStudentItems[] {
  if (sid === undefined || !items.some((item) => item.sid === sid)) return items;
  return items.map((item) => (item.sid === sid ? scoredRecord(item, num) : item));
}

// The rows of the teacher address book and how they are ordered: each name gets the initial of
// its pinyin reading ("#" for anything that is not a letter A-Z), the rows are ordered by that
// initial with "#" last, and the side bar offers each initial present once.
import { pinyin } from 'pinyin-pro';

import { defaultAvatarAddress } from '@/models/user_info';
import type { MailItems } from '@/models/teacher_mail';
import { uriTryDecode } from '@/utils/plugin/utils';

/** The initial of names that do not start with a letter A-Z once read in pinyin. */
export const OTHER_TAG = '#';

export type MailUserModel = Readonly<{
  /** Decoded. */
  name: string;
  /** The address shown: decoded, or the default avatar when the record has none. */
  face: string;
  /** The mobile number exactly as sent. */
  telephone: string;
  /** The initial, set by `prepareMailList`. */
  tag: string;
  /** True for the first row of each initial. */
  isShowSuspension: boolean;
}>;

/** One row from one record of the reply; names and faces decode without failing. */
export function mailUserFromItem(item: MailItems): MailUserModel {
  const face = item.face ?? '';
  return {
    name: uriTryDecode(item.name ?? ''),
    face: face === '' ? defaultAvatarAddress() : uriTryDecode(face),
    telephone: item.telphone ?? '',
    tag: '',
    isShowSuspension: false,
  };
}

/**
 * The initial of a name: the first letter of its toneless pinyin reading, upper-cased (words of
 * several characters are read as words, so 重庆 reads "chong"); "#" when that is not A-Z,
 * including an empty name.
 */
export function mailTagOf(name: string): string {
  if (name === '') return OTHER_TAG;
  const reading = pinyin(name, { toneType: 'none', type: 'string', v: true });
  const first = reading.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : OTHER_TAG;
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_TAG) return 1;
  if (b === OTHER_TAG) return -1;
  return a < b ? -1 : 1;
}

/**
 * Tags every row, orders the rows by tag ("#" after every letter; rows of one tag keep the
 * reply's order) and marks the first row of each tag. Returns a new list.
 */
export function prepareMailList(rows: readonly MailUserModel[]): MailUserModel[] {
  const tagged = rows.map((row) => ({ ...row, tag: mailTagOf(row.name) }));
  // Array.prototype.sort is stable, so rows of one tag stay in reply order.
  tagged.sort((a, b) => compareTags(a.tag, b.tag));
  return tagged.map((row, index) => ({
    ...row,
    isShowSuspension: index === 0 || tagged[index - 1].tag !== row.tag,
  }));
}

/** The side bar: each tag once, in list order. */
export function sideBarTags(rows: readonly Pick<MailUserModel, 'tag'>[]): string[] {
  const tags: string[] = [];
  for (const row of rows) {
    if (tags[tags.length - 1] !== row.tag) tags.push(row.tag);
  }
  return tags;
}

/** The index of the first row with `tag`, or -1. */
export function firstIndexOfTag(rows: readonly Pick<MailUserModel, 'tag'>[], tag: string): number {
  return rows.findIndex((row) => row.tag === tag);
}

import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One party member's rating, texts as the server sends them; which row is open is the screen's
 * state, not part of the record.
 * - "sort": the server's rank; rows keep the order received instead.
 * - "face": the avatar address, percent-encoded; empty for the default avatar.
 * - "name": percent-encoded with "+" for blanks.
 * - "revese" (the server's spelling), "vanguard", "daily": the reverse-warning ("反向警示积分"),
 *   vanguard-action ("先锋行动积分") and daily-action ("日常行动积分") points.
 * - "count": the total beside the star.
 */
export type ScoreItems = TextRecord<
  'sort' | 'face' | 'name' | 'revese' | 'vanguard' | 'daily' | 'count'
>;

export const ScoreItems = textRecord([
  'sort',
  'face',
  'name',
  'revese',
  'vanguard',
  'daily',
  'count',
]);

/** One page of the party-member ratings; the records of "Items" are held as `items`. */
export type ScoreModel = PagedModel<ScoreItems, never, 'items'>;

export const ScoreModel = pagedModel(ScoreItems, { as: 'items' });

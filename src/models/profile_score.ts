import { asObject, readText, type JsonObject } from '@/utils/common/json_reader';

import { itemsPageModel, type ItemsPage } from './items_page';

/**
 * One party member's rating. Texts as the server sends them; which row is open is the screen's
 * state, not part of the record.
 */
export type ScoreItems = Readonly<{
  /** The server's rank; rows keep the order received instead. */
  sort?: string;
  /** The avatar address, percent-encoded; empty for the default avatar. */
  face?: string;
  /** The name, percent-encoded with "+" for blanks. */
  name?: string;
  /** The reverse-warning points ("反向警示积分"), as sent (the server's spelling). */
  revese?: string;
  /** The vanguard-action points ("先锋行动积分"). */
  vanguard?: string;
  /** The daily-action points ("日常行动积分"). */
  daily?: string;
  /** The total beside the star. */
  count?: string;
}>;

export const ScoreItems = {
  fromJson(json: unknown): ScoreItems {
    const o = asObject(json) ?? {};
    return {
      sort: readText(o, 'sort'),
      face: readText(o, 'face'),
      name: readText(o, 'name'),
      revese: readText(o, 'revese'),
      vanguard: readText(o, 'vanguard'),
      daily: readText(o, 'daily'),
      count: readText(o, 'count'),
    };
  },
  toJson(m: ScoreItems): JsonObject {
    return {
      sort: m.sort ?? null,
      face: m.face ?? null,
      name: m.name ?? null,
      revese: m.revese ?? null,
      vanguard: m.vanguard ?? null,
      daily: m.daily ?? null,
      count: m.count ?? null,
    };
  },
};

/** One page of the party-member ratings. */
export type ScoreModel = ItemsPage<ScoreItems>;

export const ScoreModel = itemsPageModel(ScoreItems);

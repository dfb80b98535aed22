import { asObject, readText, type JsonObject } from '@/utils/common/json_reader';

import { itemsPageModel, type ItemsPage } from './items_page';

/** One day of the canteen's menu. Texts as the server sends them. */
export type FoodItems = Readonly<{
  cid?: string;
  /** The day, the card's heading, shown as sent. */
  week?: string;
  /** The meals, percent-encoded with "+" for blanks. */
  breakfast?: string;
  lunch?: string;
  dinner?: string;
}>;

export const FoodItems = {
  fromJson(json: unknown): FoodItems {
    const o = asObject(json) ?? {};
    return {
      cid: readText(o, 'cid'),
      week: readText(o, 'week'),
      breakfast: readText(o, 'breakfast'),
      lunch: readText(o, 'lunch'),
      dinner: readText(o, 'dinner'),
    };
  },
  toJson(m: FoodItems): JsonObject {
    return {
      cid: m.cid ?? null,
      week: m.week ?? null,
      breakfast: m.breakfast ?? null,
      lunch: m.lunch ?? null,
      dinner: m.dinner ?? null,
    };
  },
};

/** One page of the weekly menu. */
export type FoodModel = ItemsPage<FoodItems>;

export const FoodModel = itemsPageModel(FoodItems);

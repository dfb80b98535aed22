import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One day of the canteen's menu, texts as the server sends them: "week" the day, the card's
 * heading, shown as sent; the meals percent-encoded with "+" for blanks.
 */
export type FoodItems = TextRecord<'cid' | 'week' | 'breakfast' | 'lunch' | 'dinner'>;

export const FoodItems = textRecord(['cid', 'week', 'breakfast', 'lunch', 'dinner']);

/** One page of the weekly menu; the records of "Items" are held as `items`. */
export type FoodModel = PagedModel<FoodItems, never, 'items'>;

export const FoodModel = pagedModel(FoodItems, { as: 'items' });

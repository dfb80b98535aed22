// The three meal rows of a day's card and what each one shows.
import type { FoodItems } from '@/models/food_list';
import { uriDecodeHandle } from '@/utils/plugin/utils';

export type RecipesType = 'breakfast' | 'lunch' | 'dinner';

export const RECIPES_TYPES: readonly RecipesType[] = ['breakfast', 'lunch', 'dinner'];

/** The badge of each meal: its label and colour. */
export const RECIPES_BADGES: Readonly<Record<RecipesType, { label: string; color: string }>> = {
  breakfast: { label: '早', color: '#B36D61' },
  lunch: { label: '午', color: '#36C56D' },
  dinner: { label: '晚', color: '#A69AFE' },
};

/**
 * The text of a meal row: percent-decoded, then every "+" a blank (so "%2B" is a blank too); a text
 * that cannot be decoded shows as sent, a missing one as empty.
 */
export function mealText(item: FoodItems, type: RecipesType): string {
  return uriDecodeHandle(item[type]);
}

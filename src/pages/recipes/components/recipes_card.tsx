// One day of the weekly menu: the day as the heading, then breakfast, lunch and dinner, each after
// a round badge.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import type { FoodItems } from '@/models/food_list';
import { BoxShadowConstant, FontColorConstant } from '@/utils/constants';

import { RECIPES_BADGES, RECIPES_TYPES, mealText, type RecipesType } from '../recipes_types';

/**
 * Comes to 15, a size before scaling; sp() is applied to it at render.
 */
const BADGE_RADIUS = 21 / 1.4;

/**
 * Draws the row even when text is empty: a day without dinner still shows the dinner badge with
 * nothing beside it, so each card keeps the same three rows.
 */
function MealRow({ type, text, testID }: { type: RecipesType; text: string; testID?: string }) {
  const badge = RECIPES_BADGES[type];
  // The doubled radius gives the badge its width and height, and borderRadius below is half of
  // that, which keeps it a circle at whatever scale sp() applies. Unscaled, it would be 30 wide
  // with a radius of 15.
  const size = sp(BADGE_RADIUS) * 2;
  return (
    <View style={styles.meal} testID={testID}>
      <View
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: badge.color },
        ]}
      >
        <Text style={[styles.badgeText, { fontSize: sp(13) }]}>{badge.label}</Text>
      </View>
      <Text style={[styles.text, styles.mealText, { fontSize: sp(13) }]}>{text}</Text>
    </View>
  );
}

export type RecipesCardProps = { item: FoodItems; testID?: string };

/**
 * memo compares item and testID shallowly, so a card redraws when it gets a new item object.
 * Changing a field inside the same object would leave the old text on screen.
 */
export const RecipesCard = memo(function RecipesCard({ item, testID }: RecipesCardProps) {
  // Rows follow the order of RECIPES_TYPES. With the testID "recipes.item.0" the first row becomes
  // "recipes.item.0.breakfast"; without a testID the && passes undefined on, and no broken id such
  // as "undefined.breakfast" appears.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        {/* The day as sent, not decoded. */}
        <Text style={[styles.text, { fontSize: sp(13) }]}>{item.week ?? ''}</Text>
      </View>
      {RECIPES_TYPES.map((type) => (
        <MealRow
          key={type}
          type={type}
          text={mealText(item, type)}
          testID={testID && `${testID}.${type}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(15),
    marginBottom: sh(15),
    paddingHorizontal: sw(15),
    paddingBottom: sh(15),
    borderRadius: sp(6),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  head: {
    paddingVertical: sh(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  text: { color: FontColorConstant.color666 },
  meal: { flexDirection: 'row', alignItems: 'center', marginTop: sh(12) },
  badge: { alignItems: 'center', justifyContent: 'center', marginRight: sw(15) },
  badgeText: { color: palette.white },
  mealText: { flex: 1 },
});

// "每周食谱": the canteen's menu, one card a day, page by page.
import { StyleSheet, View } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh } from '@/config/theme';
import type { FoodItems } from '@/models/food_list';

import { RecipesCard } from './components/recipes_card';
import { useRecipesList } from './use_recipes_list';

/**
 * The index keeps keys distinct when cid is missing or repeated: two days without a cid at
 * positions 0 and 1 get "-0" and "-1". A day that moves to another position therefore gets a new
 * key.
 */
const keyOf = (item: FoodItems, index: number) => `${item.cid ?? ''}-${index}`;

export function RecipesPage() {
  // Paging and loading stay behind listProps; this page adds the keys, the card and the padding.
  const list = useRecipesList();
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="recipes"
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <RecipesCard item={item} testID={`recipes.item.${index}`} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  content: { paddingVertical: sh(15) },
});

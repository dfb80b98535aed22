// "访客信息": the built-in sample visitor records, one card each. It sends nothing.
import { FlatList, StyleSheet } from 'react-native';

import { sh } from '@/config/theme';

import { VisitorCard } from './components/visitor_card';
import { VISITOR_RECORDS } from './visitor_samples';

/**
 * Keys are list positions because the records have no id and are all one repeated object; that
 * works while the list is fixed and never reordered.
 */
export function VisitorListPage() {
  return (
    <FlatList
      focusable
      data={VISITOR_RECORDS}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <VisitorCard record={item} testID={`visitor_list.item.${index}`} />
      )}
      contentContainerStyle={styles.content}
      testID="visitor_list"
    />
  );
}

/**
 * Cards have only a top margin, so this padding keeps the last one off the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: sh(15) },
});

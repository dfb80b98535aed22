// "社团活动": the school's club activities page by page; each card opens its students.
import { StyleSheet, View } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh } from '@/config/theme';
import type { ActivityItems } from '@/models/activity';

import { ActivityCard } from './components/activity_card';
import { useActivityList } from './use_activity_list';

/**
 * The index keeps keys distinct when an aid is missing or repeated: "0-12" for aid 12 in row 0,
 * "1-" for a row 1 without one.
 */
const keyOf = (item: ActivityItems, index: number) => `${index}-${item.aid ?? ''}`;

export function ActivityListPage() {
  // openStudents keeps its identity between renders, which lets the memoized cards skip rendering
  // when only the list around them changes. An inline arrow in its place would defeat that.
  const { list, openStudents } = useActivityList();
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="activity_list"
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <ActivityCard
            item={item}
            onStudents={openStudents}
            testID={`activity_list.item.${index}`}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  content: { paddingBottom: sh(15) },
});

// "作业管理": the homework of the teacher's classes, page by page, under the button that assigns
// a new one.
import { StyleSheet, View } from 'react-native';

import { CreateBtn } from '@/components/create_btn';
import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh, sw } from '@/config/theme';
import type { HomeWorkItems } from '@/models/home_work';

import { HomeworkCard } from './components/homework_card';
import { useHomeworkList } from './use_homework_list';

/**
 * The `hid` keeps a card tied to its homework when a row above it is deleted. A row without one
 * falls back to its position, such as "index-3", which keeps the keys distinct.
 */
const keyOf = (item: HomeWorkItems, index: number) => item.hid ?? `index-${index}`;

/**
 * `deleteItem` is passed on as it is, without an arrow around it, so that the memoised cards can
 * skip a redraw. The create button stands outside the list and stays in place while the rows
 * scroll.
 */
export function HomeworkPage() {
  const { list, deleteItem, createHomework } = useHomeworkList();
  return (
    <View style={styles.page}>
      <View style={styles.create}>
        <CreateBtn title="布置作业" onPress={createHomework} testID="homework_list.create" />
      </View>
      <EasyRefreshComponent
        {...list.listProps}
        testID="homework_list"
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <HomeworkCard item={item} onDelete={deleteItem} testID={`homework_list.item.${index}`} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  create: { paddingHorizontal: sw(15), paddingVertical: sh(10) },
  content: { paddingBottom: sh(15) },
});

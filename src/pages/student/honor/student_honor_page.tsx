// "学生荣誉": the honours of the students of each class the teacher manages, one tab per class.
// Tab 0 loads when the screen opens, every other tab on its first visit; a pull reloads a tab.
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/empty_component';
import { EasyRefreshComponent, TabPagedView } from '@/components/refresh';
import { ProjectTheme, sh } from '@/config/theme';
import type { HonorItems } from '@/models/honor';
import { NO_CLASSES_TOAST } from '@/pages/applocation/route_gate';

import { HonorCard } from './components/honor_card';
import { useStudentHonor } from './use_student_honor';

const keyOf = (item: HonorItems, index: number) => `${item.id ?? ''}-${index}`;

export function StudentHonorPage() {
  const { lists, titles } = useStudentHonor();
  // The grid lets only teachers with classes in; one opened otherwise gets no tabs and no request.
  if (lists.tabs.length === 0) return <EmptyComponent title={NO_CLASSES_TOAST} />;
  return (
    <View style={styles.page}>
      <TabPagedView
        lists={lists}
        titles={titles}
        scrollable
        testID="honor_tabs"
        renderPage={(tab, list) => (
          <EasyRefreshComponent
            {...list.listProps}
            testID={`honor_list.${tab}`}
            contentContainerStyle={styles.content}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <HonorCard item={item} testID={`honor_list.${tab}.item.${index}`} />
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  content: { paddingBottom: sh(15) },
});

// "考试成绩": the exams of one scope, one card per exam and class, each opening its score sheet.
import { StyleSheet, View } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh } from '@/config/theme';
import type { ExaminationItems } from '@/models/examination';

import { ExaminationCard } from './components/examination_card';
import { useExaminationList } from './use_examination_list';

// An exam is listed once for each class that sat it.
const keyOf = (item: ExaminationItems, index: number) =>
  item.eid === undefined ? `index-${index}` : `${item.eid}-${item.cid ?? ''}`;

export function ExaminationListPage() {
  const { list, openResults } = useExaminationList();
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="examination_list"
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <ExaminationCard
            item={item}
            onResults={openResults}
            testID={`examination_list.item.${index}`}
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

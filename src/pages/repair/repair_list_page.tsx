// "校园维修": the teacher's own repair reports, page by page, under the button that files a new one.
import { StyleSheet, View } from 'react-native';

import { CreateBtn } from '@/components/create_btn';
import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh, sw } from '@/config/theme';
import type { RepairItems } from '@/models/repair_list';

import { RepairCard } from './components/repair_card';
import { useRepairList } from './use_repair_list';

const keyOf = (item: RepairItems, index: number) => item.id ?? `index-${index}`;

export function RepairListPage() {
  const { list, teacherName, createRepair } = useRepairList();
  return (
    <View style={styles.page}>
      <View style={styles.create}>
        <CreateBtn title="我要报修" onPress={createRepair} testID="repair_list.create" />
      </View>
      <EasyRefreshComponent
        {...list.listProps}
        testID="repair_list"
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <RepairCard item={item} teacherName={teacherName} testID={`repair_list.item.${index}`} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  create: { paddingHorizontal: sw(15), paddingTop: sh(10) },
  content: { paddingBottom: sh(15) },
});

// "请假考勤": the teacher's own leave requests, page by page, under the button that files a new one.
import { StyleSheet, View } from 'react-native';

import { CreateBtn } from '@/components/create_btn';
import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh, sw } from '@/config/theme';
import type { LeaveListItems } from '@/models/leave_list';

import { LeaveCard } from './components/leave_card';
import { useLeaveList } from './use_leave_list';

const keyOf = (item: LeaveListItems, index: number) => item.lid ?? `index-${index}`;

export function LeaveListPage() {
  const { list, teacherName, createLeave } = useLeaveList();
  return (
    <View style={styles.page}>
      <View style={styles.create}>
        <CreateBtn title="创建请假单" onPress={createLeave} testID="leave_list.create" />
      </View>
      <EasyRefreshComponent
        {...list.listProps}
        testID="leave_list"
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <LeaveCard item={item} teacherName={teacherName} testID={`leave_list.item.${index}`} />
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

// "班级信息": the head class with its head teacher and monitor over the picture, the search and the
// students page by page. The add icon in the app bar adds a student; a row opens one, a long press
// deletes one.
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { EasyRefreshComponent } from '@/components/refresh';
import { palette, sh } from '@/config/theme';
import type { StudentListItems } from '@/models/student_list';

import { ClassInfoHeader } from './components/class_info_header';
import { StudentRow } from './components/student_row';
import { StudentSearch } from './components/student_search';
import { useClassInfo } from './use_class_info';

const keyOf = (item: StudentListItems, index: number) => `${item.sid ?? ''}-${index}`;

export function ClassInfoPage() {
  const page = useClassInfo();
  useAppBarAction({
    title: '添加学生',
    icon: 0xe661,
    color: palette.white,
    onPress: page.addStudent,
    testID: 'class_info.add',
  });

  return (
    <View style={styles.page}>
      <ClassInfoHeader
        className={page.head.className}
        teacherName={page.head.teacherName}
        monitor={page.monitor}
      />
      <StudentSearch
        value={page.search}
        onChangeText={page.setSearch}
        onSubmit={page.submitSearch}
      />
      <EasyRefreshComponent
        {...page.list.listProps}
        testID="class_info.list"
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <StudentRow
            item={item}
            onPress={page.openStudent}
            onLongPress={page.deleteStudent}
            testID={`class_info.list.item.${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: sh(15) },
});

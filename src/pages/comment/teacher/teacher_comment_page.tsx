// "教师点评统计": how often each teacher has commented and on how many people, page by page.
import { StyleSheet } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { useUidPagedList } from '@/components/refresh/use_uid_paged_list';
import { ProjectTheme, sh } from '@/config/theme';
import { TeacherStatisticsModel, type TeacherStatisticsItems } from '@/models/teacher_statistics';
import { ProjectApis } from '@/utils/network/project_apis';

import { TeacherCommentCard } from './components/teacher_comment_card';

/**
 * Keys are positions, so after a refresh a mounted card may receive a different teacher and keep
 * its state. TeacherCommentCard allows for this by remembering a failed photo by its address.
 */
const keyOf = (_item: TeacherStatisticsItems, index: number) => String(index);

export function TeacherCommentPage() {
  // The hook is given the request and a reader that turns a reply into rows; what it returns in
  // listProps drives the list below.
  const list = useUidPagedList(
    ProjectApis.getTeacherCommentStatistics,
    (reply) => TeacherStatisticsModel.fromJson(reply).Items,
  );
  // listProps is spread first, so a prop named after it wins over one of the same name in it.
  return (
    <EasyRefreshComponent
      {...list.listProps}
      testID="teacher_comment_list"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <TeacherCommentCard item={item} testID={`teacher_comment_list.item.${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ProjectTheme.background },
  content: { paddingBottom: sh(15) },
});

// "德育点评": one tab per class the teacher manages, each a paged list of student cards with their
// totals and one button per score item. The tabs come once the score items have come back.
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/empty_component';
import { LoadingComponent } from '@/components/loading_component';
import { TabRefreshLists } from '@/components/refresh/tab_refresh_lists';
import { palette, sh } from '@/config/theme';
import type { CommentStudentItems } from '@/models/comment_student';
import { NO_CLASSES_TOAST } from '@/pages/applocation/route_gate';

import { CommentCard } from './components/comment_card';
import { useCommentPage } from './use_comment_page';

const keyOf = (item: CommentStudentItems, index: number) => `${item.sid ?? ''}-${index}`;

export function CommentPage() {
  const { loaded, scoreItems, lists, titles, score } = useCommentPage();
  // The grid lets only teachers with classes in; one opened otherwise gets no tabs and no list.
  if (lists.tabs.length === 0) return <EmptyComponent title={NO_CLASSES_TOAST} />;
  if (!loaded) return <LoadingComponent />;
  return (
    <View style={styles.page}>
      <TabRefreshLists
        lists={lists}
        titles={titles}
        scrollable
        testID="comment_tabs"
        listTestID="comment_list"
        contentContainerStyle={styles.content}
        keyExtractor={keyOf}
        renderItem={(tab, item, testID) => (
          <CommentCard
            item={item}
            scoreItems={scoreItems}
            onScore={(student, scoreItem) => void score(tab, student, scoreItem)}
            testID={testID}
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

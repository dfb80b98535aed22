// The lists of a teacher's own requests (leave, repair): a create button over the paged list of
// cards, every card headed by the name of the teacher who opened the screen. The form the button
// opens comes back with a result after a success, and the list then reloads from page 1.
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateBtn } from '@/components/create_btn';
import { EasyRefreshComponent } from '@/components/refresh';
import { useUidPagedList, type UidPageOperation } from '@/components/refresh/use_uid_paged_list';
import { openRoute } from '@/config/route/navigation';
import { ProjectTheme, sh, sw } from '@/config/theme';
import type { ApiReply } from '@/utils/network/project_apis';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

export type OwnRecordListOptions<T> = {
  /** The screen's {"uid", "page"} operation, e.g. ProjectApis.getLeaveList. */
  operation: UidPageOperation;
  /** The records of an "ok" reply, read through the screen's model; absent reads as none. */
  readRecords: (reply: ApiReply) => readonly T[] | undefined;
  /** The form the create button opens. */
  formRoute: string;
  emptyFirstPage?: 'clear' | 'keep';
};

export function useOwnRecordList<T>(options: OwnRecordListOptions<T>) {
  // Read once, when the screen opens: the cards keep this name even if the profile changes.
  const [teacherName] = useState(() => uriTryDecode(UserController.userInfo.name ?? ''));
  const { operation, readRecords, formRoute, emptyFirstPage } = options;
  const list = useUidPagedList(operation, readRecords, { emptyFirstPage });

  const { controller } = list;
  const openForm = useCallback(async () => {
    const result = await openRoute(formRoute);
    // Back without a result (the back button) changes nothing.
    if (result !== undefined && result !== null) controller.callRefresh();
  }, [controller, formRoute]);

  return { list, teacherName, openForm };
}

export type OwnRecordListProps<T> = {
  state: ReturnType<typeof useOwnRecordList<T>>;
  createTitle: string;
  /** The list's test id; the button is `${testID}.create`, the cards `${testID}.item.N`. */
  testID: string;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, teacherName: string, testID: string) => ReactElement;
};

export function OwnRecordList<T>({
  state,
  createTitle,
  testID,
  keyOf,
  renderCard,
}: OwnRecordListProps<T>) {
  const { list, teacherName, openForm } = state;
  return (
    <View style={styles.page}>
      <View style={styles.create}>
        <CreateBtn title={createTitle} onPress={openForm} testID={`${testID}.create`} />
      </View>
      <EasyRefreshComponent
        {...list.listProps}
        testID={testID}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderCard(item, teacherName, `${testID}.item.${index}`)}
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

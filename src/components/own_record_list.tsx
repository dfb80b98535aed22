// The lists of a teacher's own requests (leave, repair): a create button over the paged list of
// cards, every card headed by the name of the teacher who opened the screen. The form the button
// opens comes back with a result after a success, and the list then reloads from page 1.
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateBtn } from '@/components/create_btn';
import { EasyRefreshComponent, readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute } from '@/config/route/navigation';
import { ProjectTheme, sh, sw } from '@/config/theme';
import type { CancelToken } from '@/utils/network/cancel_token';
import type { ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

export type OwnRecordListOptions<T> = {
  /** The screen's request for a page, e.g. ProjectApis.getLeaveList({ uid, page }, token). */
  fetchPage: (uid: string | undefined, page: string, token: CancelToken) => Promise<ApiReply>;
  /** The records of an "ok" reply, read through the screen's model; absent reads as none. */
  readRecords: (reply: ApiReply) => readonly T[] | undefined;
  /** The form the create button opens. */
  formRoute: string;
  emptyFirstPage?: 'clear' | 'keep';
};

export function useOwnRecordList<T>(options: OwnRecordListOptions<T>) {
  const token = useCancelToken();
  // Read once, when the screen opens: every request sends this id, and the cards keep this name
  // even if the profile changes meanwhile.
  const [uid] = useState(() => UserController.userId);
  const [teacherName] = useState(() => uriTryDecode(UserController.userInfo.name ?? ''));
  const { fetchPage, readRecords, formRoute, emptyFirstPage } = options;

  const list = usePagedList<T, ApiReply>({
    fetchPage: (page) => fetchPage(uid, String(page), token),
    readPage: (reply) => readStatusPage(reply, readRecords(reply)),
    emptyFirstPage,
  });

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

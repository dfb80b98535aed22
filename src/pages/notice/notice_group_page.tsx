// "通知信息": the notices that reach the teacher, one tab per kind (class, campus, parents), each a
// paged list of cards; the add icon in the app bar opens the sending screen.
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { EasyRefreshComponent, TabPagedView } from '@/components/refresh';
import { ProjectTheme, palette, sh } from '@/config/theme';
import type { NoticeItems } from '@/models/notice_list';

import { NoticeCard } from './components/notice_card';
import { NOTICE_TAB_TITLES } from './notice_kinds';
import { useNoticeGroup } from './use_notice_group';

/**
 * The index keeps keys unique when an nid is missing or repeated: "3001" at index 0 gives
 * "3001-0", and no nid at index 2 gives "-2". A card that moves to another position therefore gets
 * a new key.
 */
const keyOf = (item: NoticeItems, index: number) => `${item.nid ?? ''}-${index}`;

export function NoticeGroupPage() {
  // The same uid serves the list requests, the delete request and the cards' ownership check, so
  // the three cannot disagree.
  const { lists, uid, deleteNotice, createNotice } = useNoticeGroup();

  useAppBarAction({
    title: '创建通知',
    icon: 0xe661,
    onPress: createNotice,
    testID: 'notice.create',
    color: palette.black,
  });

  // The tab number links everything on a page: for tab 2 the caption is "家长通知", the request type
  // is "3" and the test ids start with "notice_list.2".
  return (
    <View style={styles.page}>
      <TabPagedView
        lists={lists}
        titles={NOTICE_TAB_TITLES}
        testID="notice_tabs"
        renderPage={(tab, list) => (
          <EasyRefreshComponent
            {...list.listProps}
            testID={`notice_list.${tab}`}
            contentContainerStyle={styles.content}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <NoticeCard
                item={item}
                caption={NOTICE_TAB_TITLES[tab]}
                uid={uid}
                onDelete={deleteNotice}
                testID={`notice_list.${tab}.item.${index}`}
              />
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

// "校园动态": the school's news page by page; an item with a web link opens it in the web view.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { useUidPagedList } from '@/components/refresh/use_uid_paged_list';
import { openRoute } from '@/config/route/navigation';
import { ProjectTheme } from '@/config/theme';
import { DynamicModel, type DynamicItems } from '@/models/dynamic';
import { ProjectApis } from '@/utils/network/project_apis';

import { DynamicEntry } from './components/dynamic_entry';

export const WEB_VIEW_ROUTE = '/common/webview';

/**
 * The did may be absent, so the position is added: two items without it at positions 0 and 1 get
 * '-0' and '-1'.
 */
const keyOf = (item: DynamicItems, index: number) => `${item.did ?? ''}-${index}`;

/**
 * The list hook does the fetching and paging; each reply is turned into items by the model, and
 * the resulting listProps feed the list component. A tap goes from the entry through open to the
 * web view route.
 */
export function SchoolDynamicPage() {
  const list = useUidPagedList(
    ProjectApis.getSchoolDynamic,
    (reply) => DynamicModel.fromJson(reply).Items,
  );
  // Keeps one identity across renders; the entry has already reduced its link to a web address.
  const open = useCallback((url: string, title: string) => {
    void openRoute(WEB_VIEW_ROUTE, { url, title });
  }, []);
  return (
    <EasyRefreshComponent
      {...list.listProps}
      testID="dynamic_list"
      style={styles.page}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <DynamicEntry item={item} onOpen={open} testID={`dynamic_list.item.${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ProjectTheme.background },
});

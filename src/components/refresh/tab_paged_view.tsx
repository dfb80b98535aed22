// The tab bar and swipeable pages of a per-tab list screen, bound to useTabPagedLists: the pager
// reports the index once it has settled (a tap jumps straight to its tab, a swipe when the page
// comes to rest), and the hook then loads a tab on its first visit. The page next to the one shown
// is kept built. On Android and iOS the pages are a native pager; the web build uses the library's
// own responder pager, which takes only drags that are clearly sideways, so the list's own pull
// (clearly vertical, and never handed over once taken) and the swipe do not take each other's drags.
//
//   const lists = useTabPagedLists({ count: 3, initialIndex, policyOf: (tab) => ({ ... }) });
//   <TabPagedView
//     lists={lists}
//     titles={['班级通知', '校园通知', '家长通知']}
//     renderPage={(tab, list) => <EasyRefreshComponent {...list.listProps} renderItem={...} />}
//   />
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import { Text } from '@/components/text';
import { ProjectTheme, palette, sh } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import type { TabPagedList, TabPagedLists } from './use_tab_paged_lists';

export type TabPagedViewProps<T> = {
  lists: TabPagedLists<T>;
  /** One title per tab, in tab order. */
  titles: readonly string[];
  /** A bar that scrolls sideways (many classes) instead of sharing the width between its tabs. */
  scrollable?: boolean;
  /** The page of one tab, usually its EasyRefreshComponent over `list.listProps`. */
  renderPage: (tab: number, list: TabPagedList<T>) => ReactNode;
  /** Tabs are `${testID}.tab.${index}`, pages `${testID}.page.${index}`. */
  testID?: string;
};

// In the browser a mouse drag across a page would select its text, and the selection ends the
// swipe; pages are not for selecting text anyway (nor are they on phones).
const SCENE_STYLE =
  Platform.OS === 'web' ? ({ userSelect: 'none' } as unknown as ViewStyle) : undefined;

type TabRoute = Route & { key: string; title: string };

const TAB_LABEL: TabDescriptor<TabRoute>['label'] = ({ labelText, color }) => (
  <Text style={[styles.label, { color, fontSize: FontSizeConstant.normal2 }]} numberOfLines={1}>
    {labelText}
  </Text>
);

export function TabPagedView<T>({
  lists,
  titles,
  scrollable = false,
  renderPage,
  testID = 'tab_lists',
}: TabPagedViewProps<T>) {
  const { width } = useWindowDimensions();
  const routes = useMemo(
    () =>
      lists.tabs.map((_, tab): TabRoute => ({
        key: String(tab),
        title: titles[tab] ?? '',
        testID: `${testID}.tab.${tab}`,
      })),
    [lists.tabs, titles, testID],
  );
  if (routes.length === 0) return null;

  return (
    <TabView<TabRoute>
      navigationState={{ index: lists.index, routes }}
      onIndexChange={lists.showTab}
      renderScene={({ route }) => {
        const tab = Number(route.key);
        return renderPage(tab, lists.tabs[tab]);
      }}
      lazy
      lazyPreloadDistance={1}
      initialLayout={{ width }}
      commonOptions={{ label: TAB_LABEL, sceneStyle: SCENE_STYLE }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={scrollable}
          activeColor={ProjectTheme.primary}
          inactiveColor={FontColorConstant.color666}
          style={styles.bar}
          tabStyle={scrollable ? styles.scrollableTab : undefined}
          indicatorStyle={styles.indicator}
          testID={`${testID}.bar`}
        />
      )}
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { backgroundColor: palette.white, elevation: 0, boxShadow: 'none' },
  scrollableTab: { width: 'auto', minWidth: 90 },
  indicator: { backgroundColor: ProjectTheme.primary, height: sh(2) },
  label: { textAlign: 'center' },
});

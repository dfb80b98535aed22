// The usual per-tab list screen: TabPagedView whose every page is a refresh list of rows, with
// hierarchical test ids (`${listTestID}.${tab}` for a tab's list, `.item.${index}` for its rows).
//
//   <TabRefreshLists
//     lists={lists}
//     titles={titles}
//     scrollable
//     testID="honor_tabs"
//     listTestID="honor_list"
//     keyExtractor={keyOf}
//     renderItem={(tab, item, testID) => <HonorCard item={item} testID={testID} />}
//   />
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EasyRefreshComponent } from './index';
import { TabPagedView, type TabPagedViewProps } from './tab_paged_view';

export type TabRefreshListsProps<T> = Omit<TabPagedViewProps<T>, 'renderPage'> & {
  listTestID: string;
  keyExtractor: (item: T, index: number) => string;
  /** One row of a tab; `testID` is the row's own. */
  renderItem: (tab: number, item: T, testID: string) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function TabRefreshLists<T>({
  listTestID,
  keyExtractor,
  renderItem,
  contentContainerStyle,
  ...view
}: TabRefreshListsProps<T>) {
  return (
    <TabPagedView
      {...view}
      renderPage={(tab, list) => (
        <EasyRefreshComponent
          {...list.listProps}
          testID={`${listTestID}.${tab}`}
          contentContainerStyle={contentContainerStyle}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) =>
            renderItem(tab, item, `${listTestID}.${tab}.item.${index}`)
          }
        />
      )}
    />
  );
}

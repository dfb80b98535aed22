// "车牌管理": the registered licence plates as a timeline of cards, page by page.
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sw } from '@/config/theme';
import type { CarNumberItems } from '@/models/car_number';

import { CarNumberEntry } from './components/car_number_entry';
import { useCarNumberList } from './use_car_number_list';

const keyOf = (item: CarNumberItems, index: number) => `${item.cid ?? ''}-${index}`;

export function CarNumberPage() {
  const list = useCarNumberList();
  const count = list.items.length;
  // First and last are read from the list of this render, so the entry that was last gains its
  // line once another page is appended.
  const renderItem = useCallback<ListRenderItem<CarNumberItems>>(
    ({ item, index }) => (
      <CarNumberEntry
        item={item}
        first={index === 0}
        last={index === count - 1}
        testID={`car_number.item.${index}`}
      />
    ),
    [count],
  );
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="car_number"
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={count}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  content: { paddingHorizontal: sw(15) },
});

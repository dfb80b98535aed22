// "欢迎词": the teacher's welcome speeches, page by page, with the add action in the app bar.
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh } from '@/config/theme';
import type { WelcomeItems } from '@/models/welcome';

import { WelcomeCard } from './components/welcome_card';
import { useWelcomeList } from './use_welcome_list';

/**
 * A record without a `gid` falls back to its position, such as "index-3", so it still has a key.
 */
const keyOf = (item: WelcomeItems, index: number) => item.gid ?? `index-${index}`;

/**
 * `useWelcomeList` supplies the list state and both actions: deletion goes to each card, creation
 * to the app bar's icon.
 */
export function WelcomeList() {
  const { list, deleteItem, createWelcome } = useWelcomeList();
  useAppBarAction({
    title: '添加',
    icon: 0xe661,
    onPress: createWelcome,
    testID: 'welcome_list.create',
  });
  // `listProps` is spread first, so the props written after it win over any of the same name. Card
  // ids carry the row index, starting from 0.
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="welcome_list"
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <WelcomeCard item={item} onDelete={deleteItem} testID={`welcome_list.item.${index}`} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  content: { paddingBottom: sh(15) },
});

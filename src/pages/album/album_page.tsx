// "班级相册": the albums of one kind, class ("1") or publicity ("2"), page by page; class albums
// can be created from the app bar.
import { StyleSheet } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh } from '@/config/theme';
import type { AlbumItems } from '@/models/album';

import { AlbumCard } from './components/album_card';
import { useAlbumList } from './use_album_list';

/**
 * The index keeps keys distinct when `aid` is missing or repeated: two albums without one get "-0"
 * and "-1".
 */
const keyOf = (item: AlbumItems, index: number) => `${item.aid ?? ''}-${index}`;

export function AlbumPage() {
  // The hook owns the list state and the navigation; this component only wires them to the app bar
  // and the cards. The button is registered in both cases and hidden by `canCreate`, because a
  // hook may not be called conditionally.
  const { list, openAlbum, canCreate, createAlbum } = useAlbumList();
  useAppBarAction({
    title: '创建相册',
    onPress: createAlbum,
    testID: 'album_list.create',
    hidden: !canCreate,
  });
  // The paging props come from the hook as a whole.
  return (
    <EasyRefreshComponent
      {...list.listProps}
      testID="album_list"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <AlbumCard item={item} onOpen={openAlbum} testID={`album_list.item.${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ProjectTheme.background },
  content: { paddingBottom: sh(15) },
});

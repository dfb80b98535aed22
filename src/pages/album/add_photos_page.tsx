// "添加图片": pick photos from the library (three a row, a tap views them, a long press removes
// one), then "提交" uploads them all into the album.
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { PhotoSection } from '@/components/photo_picker/photo_section';
import { palette } from '@/config/theme';

import { useAddPhotos } from './use_add_photos';

export function AddPhotosPage() {
  const { photos, submit } = useAddPhotos();
  useAppBarAction({ title: '提交', onPress: submit, testID: 'album_add.submit' });
  return (
    <View style={styles.page}>
      <PhotoSection picker={photos} accent={false} columns={3} fill testID="album_add" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});

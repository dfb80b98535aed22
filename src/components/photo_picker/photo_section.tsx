// The "选择图片" section of a submission: the section title with the photo button at its right,
// and under it the picked photos four a row (growing with the screen's scroll, not scrolling by
// itself). A tap on a photo opens the gallery, a long press offers to remove it.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/components/material_icon';
import { ProjectTheme, palette, sp, sw } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import type { PickedFile } from '@/utils/common/upload_name';

import type { PhotoPicker } from './use_photo_picker';

export const PHOTO_SECTION_TITLE = '选择图片';

export type PhotoSectionProps = {
  picker: PhotoPicker;
  title?: string;
  testID?: string;
};

export function PhotoSection({
  picker,
  title = PHOTO_SECTION_TITLE,
  testID = 'photo_section',
}: PhotoSectionProps) {
  const { photos, pickPhotos, openPhoto, confirmRemove } = picker;
  return (
    <FormSection
      title={title}
      accent
      action={
        <Pressable
          onPress={() => void pickPhotos()}
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={8}
          testID={`${testID}.pick`}
        >
          <MaterialIcon name="photo-library" size={sp(24)} color={ProjectTheme.primary} />
        </Pressable>
      }
    >
      <View style={styles.grid} testID={`${testID}.grid`}>
        {photos.map((photo, index) => (
          <PhotoCell
            // Cells are the picked files themselves; the same photo picked twice is two files.
            key={`${index}-${photo.uri}`}
            photo={photo}
            index={index}
            onOpen={openPhoto}
            onRemove={confirmRemove}
            testID={`${testID}.photo.${index}`}
          />
        ))}
      </View>
    </FormSection>
  );
}

type PhotoCellProps = {
  photo: PickedFile;
  index: number;
  onOpen: (index: number) => void;
  onRemove: (index: number) => void;
  testID: string;
};

const PhotoCell = memo(function PhotoCell({
  photo,
  index,
  onOpen,
  onRemove,
  testID,
}: PhotoCellProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onOpen(index)}
        onLongPress={() => onRemove(index)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`图片${index + 1}`}
        accessibilityHint="长按删除"
        testID={testID}
        style={styles.press}
      >
        <Image
          source={{ uri: photo.uri }}
          contentFit="cover"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -sw(4) },
  cell: { width: '25%', aspectRatio: 1, padding: sw(4) },
  press: { flex: 1, borderRadius: sp(4), overflow: 'hidden', backgroundColor: palette.grey200 },
  image: { flex: 1 },
});

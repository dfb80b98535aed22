// The "选择图片" section of a submission: the section title with the photo button at its right,
// and under it the picked photos four a row (growing with the screen's scroll, not scrolling by
// itself). A tap on a photo opens the gallery, a long press offers to remove it.
import { Pressable } from 'react-native';

import { ImageGrid } from '@/components/image_grid';
import { MaterialIcon } from '@/components/material_icon';
import { ProjectTheme, sp } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';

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
      <ImageGrid
        uris={photos.map((photo) => photo.uri)}
        onPress={openPhoto}
        onLongPress={confirmRemove}
        longPressHint="长按删除"
        testID={`${testID}.photo`}
      />
    </FormSection>
  );
}

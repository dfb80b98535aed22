// The "选择图片" section of a submission: the section title with the photo button at its right,
// and under it the picked photos four a row (growing with the screen's scroll, not scrolling by
// itself). A tap on a photo opens the gallery, a long press offers to remove it. A screen that is
// only this section lets it fill the screen, the photos scrolling under the fixed title (`fill`).
import { ScrollView, StyleSheet } from 'react-native';

import { HitTarget } from '@/components/hit_target';
import { ImageGrid } from '@/components/image_grid';
import { MaterialIcon } from '@/components/material_icon';
import { ProjectTheme, sh, sp } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';

import type { PhotoPicker } from './use_photo_picker';

export const PHOTO_SECTION_TITLE = '选择图片';

export type PhotoSectionProps = {
  picker: PhotoPicker;
  title?: string;
  testID?: string;
  /** The title in the theme colour; default true. */
  accent?: boolean;
  /** Photos a row; default 4. */
  columns?: number;
  /** Fill the rest of the screen, the photos scrolling under the title; default false. */
  fill?: boolean;
};

export function PhotoSection({
  picker,
  title = PHOTO_SECTION_TITLE,
  testID = 'photo_section',
  accent = true,
  columns,
  fill = false,
}: PhotoSectionProps) {
  const { photos, pickPhotos, openPhoto, confirmRemove } = picker;
  const grid = (
    <ImageGrid
      uris={photos.map((photo) => photo.uri)}
      onPress={openPhoto}
      onLongPress={confirmRemove}
      longPressHint="长按删除"
      testID={`${testID}.photo`}
      columns={columns}
    />
  );
  return (
    <FormSection
      title={title}
      accent={accent}
      style={fill ? styles.fill : undefined}
      action={
        <HitTarget
          onPress={() => void pickPhotos()}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`${testID}.pick`}
        >
          <MaterialIcon name="photo-library" size={sp(24)} color={ProjectTheme.primary} />
        </HitTarget>
      }
    >
      {fill ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.scrolled}>
          {grid}
        </ScrollView>
      ) : (
        grid
      )}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrolled: { paddingBottom: sh(30) },
});

// One photo of the album's waterfall: the picture at its column's width and its own height (a
// square until the picture has loaded and told its size), inside the hero that moves it into its
// full view. A tap opens it; a long press offers the delete where the album allows it.
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeroView } from '@/components/hero_view';
import { IMAGE_BUTTON_ROLE } from '@/components/image_grid';
import { sp } from '@/config/theme';
import type { PhotosItems } from '@/models/photos';
import { FontColorConstant } from '@/utils/constants';

import { photoHeroTag } from '../album_routes';

export type PhotoWaterfallCellProps = {
  item: PhotosItems;
  uri: string;
  /** Height to width; absent until the picture has loaded. */
  aspect: number | undefined;
  onSize: (uri: string, aspect: number) => void;
  onOpen: (item: PhotosItems) => void;
  onLongPress?: (item: PhotosItems) => void;
  label: string;
  testID: string;
};

export const PhotoWaterfallCell = memo(function PhotoWaterfallCell({
  item,
  uri,
  aspect,
  onSize,
  onOpen,
  onLongPress,
  label,
  testID,
}: PhotoWaterfallCellProps) {
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) onSize(uri, source.height / source.width);
  };
  return (
    <Pressable
      onPress={() => onOpen(item)}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={label}
      accessibilityHint={onLongPress ? '长按删除' : undefined}
      testID={testID}
      style={styles.cell}
    >
      <HeroView tag={photoHeroTag(item.aid)} style={{ aspectRatio: 1 / (aspect ?? 1) }}>
        <Image
          accessibilityLabel=""
          source={uri === '' ? undefined : { uri }}
          style={styles.image}
          contentFit="fill"
          cachePolicy="disk"
          onLoad={onLoad}
          accessibilityIgnoresInvertColors
        />
      </HeroView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    borderRadius: sp(4),
    overflow: 'hidden',
    backgroundColor: FontColorConstant.colorf8,
  },
  image: { width: '100%', height: '100%' },
});

// The full view of one album photo: no app bar, the picture fitted to the screen, zoom and pan as
// in the gallery; a tap anywhere closes it.
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { HeroView } from '@/components/hero_view';
import { useGoBack, useRouteArgument } from '@/config/route/navigation';
import { palette } from '@/config/theme';
import { fittedSize, galleryMaxScale } from '@/pages/common/images_preview_logic';
import { useImageSizes } from '@/pages/common/use_image_sizes';

import { photoHeroTag } from './album_routes';
import { photoViewSource } from './photo_view_source';

const ACCESSIBILITY_ACTIONS = [{ name: 'activate' as const }];

export function ImagePreviewPage() {
  const argument = useRouteArgument<unknown>();
  const [source] = useState(() => photoViewSource(argument));
  const [uris] = useState(() => [source.uri]);
  const goBack = useGoBack();
  const { width, height } = useWindowDimensions();
  const screen = { width, height };
  const sizes = useImageSizes(uris);
  const size = source.uri === undefined ? undefined : sizes[source.uri];

  return (
    <View
      style={styles.page}
      testID="photo_view"
      // The view closes on a tap; screen readers get the same as one button.
      accessible
      accessibilityRole="button"
      accessibilityLabel="关闭图片"
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') goBack();
      }}
    >
      <ResumableZoom maxScale={galleryMaxScale(size, screen)} onTap={() => goBack()}>
        <HeroView tag={photoHeroTag(source.id)} style={fittedSize(size, screen)}>
          <Image
            accessibilityLabel=""
            testID="photo_view.image"
            source={source.uri === undefined ? undefined : { uri: source.uri }}
            resizeMode="contain"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        </HeroView>
      </ResumableZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  image: { width: '100%', height: '100%' },
});

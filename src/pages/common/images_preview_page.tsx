// The gallery: images full screen, one at a time; swipe to the neighbours, pinch to zoom, a tap
// closes. The counter in the corner follows the image in the centre ("3 / 5").
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack, useRouteArgument, useRouteParams } from '@/config/route/navigation';
import { palette } from '@/config/theme';
import { sh } from '@/config/theme/scale';
import { FontSizeConstant } from '@/utils/constants';

import {
  fittedSize,
  galleryCounter,
  galleryImages,
  galleryUri,
  galleryZoomLimits,
  readGalleryIndex,
} from './images_preview_logic';
import { useImageSizes } from './use_image_sizes';
import { ZoomGallery } from './zoom_gallery';

const COUNTER_LEFT = 20;
/** Below the status bar, clear of the screen's edge where there is none (a browser). */
const COUNTER_TOP_GAP = 10;
/**
 * Kept outside the component so the same array is passed on each render. The name must match the
 * one tested in `onAccessibilityAction`.
 */
const ACCESSIBILITY_ACTIONS = [{ name: 'activate' as const }];

export function ImagesPreviewPage() {
  const { idx, type } = useRouteParams<'idx' | 'type'>();
  const argument = useRouteArgument<unknown>();
  // Worked out once, so the array keeps its identity; `useImageSizes` has it as an effect
  // dependency and would ask for the sizes again with each new array. Elements of the wrong kind
  // stay in the list as undefined, so the positions still match "idx".
  const [uris] = useState(() => galleryImages(argument).map((image) => galleryUri(image, type)));
  const [index, setIndex] = useState(() => readGalleryIndex(idx, uris.length));
  // Frozen at the first value: `index` changes with each swipe, while the gallery keeps receiving
  // the page it started on.
  const [initialIndex] = useState(index);
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const screen = useMemo(() => ({ width, height }), [width, height]);
  const sizes = useImageSizes(uris);
  // Recomputed when a size arrives or the window changes. The position is part of the key so that
  // the same address listed twice still gives two distinct keys.
  const items = useMemo(
    () =>
      uris.map((uri, at) => {
        // Until the size is known, the picture is given the whole screen and a maximum zoom of
        // 1.5. On a 375 x 667 screen an 800 x 400 picture then becomes 375 x 187.5 with a maximum
        // of about 5.34.
        const size = uri === undefined ? undefined : sizes[uri];
        return {
          key: `${at}-${uri ?? ''}`,
          fitted: fittedSize(size, screen),
          limits: galleryZoomLimits(size, screen),
        };
      }),
    [uris, sizes, screen],
  );

  // Depends on `items` so that its identity changes when a size arrives, which lets the gallery
  // draw the picture at its new fitted size.
  const renderItem = useCallback(
    (at: number) => {
      // An undefined address still renders an image, without a source, so the page exists and the
      // counter's total stays right.
      const uri = uris[at];
      return (
        <Image
          accessibilityLabel=""
          testID={`gallery.image.${at}`}
          source={uri === undefined ? undefined : { uri }}
          resizeMode="contain"
          style={items[at]?.fitted}
          accessibilityIgnoresInvertColors
        />
      );
    },
    [uris, items],
  );

  return (
    <View
      style={styles.page}
      testID="gallery.page"
      // The whole gallery closes on a tap; screen readers get the same as one button.
      accessible
      accessibilityRole="button"
      accessibilityLabel={`关闭图片 ${galleryCounter(index, uris.length)}`}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') goBack();
      }}
    >
      <ZoomGallery
        items={items}
        initialIndex={initialIndex}
        screen={screen}
        renderItem={renderItem}
        onIndexChange={setIndex}
        onTap={goBack}
      />
      <Text
        testID="gallery.counter"
        style={[styles.counter, { top: insets.top + sh(COUNTER_TOP_GAP), left: COUNTER_LEFT }]}
      >
        {galleryCounter(index, uris.length)}
      </Text>
    </View>
  );
}

/**
 * The counter lies over the gallery, and `pointerEvents: 'none'` lets touches on it through, so a
 * tap or swipe starting there still reaches the pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  counter: {
    position: 'absolute',
    pointerEvents: 'none',
    color: palette.white,
    fontSize: FontSizeConstant.normal4,
  },
});

// The gallery's pages: one image per screen width side by side, dragged with one finger and zoomed
// with two. Only the image in the centre is zoomed; it goes back to its fitted size when another
// page takes its place. A drag first moves a zoomed image up to its edge, then the pages.
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  clampOffset,
  clampZoom,
  settledPage,
  type Size,
  type ZoomLimits,
} from './images_preview_logic';

/** One page's image: its fitted size (what zoom 1 shows) and how far it may be zoomed. */
export type ZoomItem = Readonly<{ key: string; fitted: Size; limits: ZoomLimits }>;

export type ZoomGalleryProps = {
  items: readonly ZoomItem[];
  initialIndex: number;
  screen: Size;
  /** The image of one page, drawn at its fitted size. */
  renderItem: (at: number) => ReactElement;
  onIndexChange: (index: number) => void;
  onTap: () => void;
};

/** Past the first or the last page the pages follow the finger only this much. */
const EDGE_RESISTANCE = 0.3;
const TURN_TIMING = { duration: 250 };

type Transform = { zoom: SharedValue<number>; x: SharedValue<number>; y: SharedValue<number> };

export function ZoomGallery({
  items,
  initialIndex,
  screen,
  renderItem,
  onIndexChange,
  onTap,
}: ZoomGalleryProps) {
  const count = items.length;
  const index = useSharedValue(initialIndex);
  const scroll = useSharedValue(-initialIndex * screen.width);
  const zoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const pinchStart = useSharedValue({ zoom: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const panStart = useSharedValue({ x: 0, y: 0 });
  const transform: Transform = { zoom, x, y };

  // A new window size lays the pages out again: the one on show stays, at its fitted size.
  useEffect(() => {
    scroll.set(-index.get() * screen.width);
    zoom.set(1);
    x.set(0);
    y.set(0);
  }, [screen.width, screen.height, index, scroll, zoom, x, y]);

  const { width, height } = screen;
  const pinch = Gesture.Pinch()
    .withTestId('zoom_gallery.pinch')
    .onStart((event) => {
      pinchStart.set({
        zoom: zoom.get(),
        x: x.get(),
        y: y.get(),
        focalX: event.focalX - width / 2,
        focalY: event.focalY - height / 2,
      });
    })
    .onUpdate((event) => {
      const item = items[index.get()];
      if (item === undefined) return;
      const start = pinchStart.get();
      const next = clampZoom(start.zoom * event.scale, item.limits);
      const ratio = next / start.zoom;
      // The point that was under the fingers when the pinch began stays under them.
      const focalX = event.focalX - width / 2;
      const focalY = event.focalY - height / 2;
      zoom.set(next);
      x.set(
        clampOffset(focalX - (start.focalX - start.x) * ratio, item.fitted.width * next, width),
      );
      y.set(
        clampOffset(focalY - (start.focalY - start.y) * ratio, item.fitted.height * next, height),
      );
    });

  const pan = Gesture.Pan()
    .withTestId('zoom_gallery.pan')
    .maxPointers(1)
    .onStart(() => {
      panStart.set({ x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      const item = items[index.get()];
      if (item === undefined) return;
      const wanted = panStart.get().x + event.translationX;
      x.set(clampOffset(wanted, item.fitted.width * zoom.get(), width));
      y.set(
        clampOffset(panStart.get().y + event.translationY, item.fitted.height * zoom.get(), height),
      );
      const over = wanted - x.get();
      const neighbour = over > 0 ? index.get() > 0 : index.get() < count - 1;
      scroll.set(-index.get() * width + (neighbour ? over : over * EDGE_RESISTANCE));
    })
    .onEnd((event) => {
      const dragged = scroll.get() + index.get() * width;
      const target = settledPage(index.get(), dragged, event.velocityX, width, count);
      scroll.set(withTiming(-target * width, TURN_TIMING));
      if (target === index.get()) return;
      index.set(target);
      zoom.set(1);
      x.set(0);
      y.set(0);
      scheduleOnRN(onIndexChange, target);
    });

  const tap = Gesture.Tap()
    .withTestId('zoom_gallery.tap')
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: scroll.get() }] }));

  return (
    <GestureDetector gesture={Gesture.Race(Gesture.Simultaneous(pinch, pan), tap)}>
      <View style={styles.root} collapsable={false}>
        <Animated.View style={[styles.strip, { width: width * count }, stripStyle]}>
          {items.map((item, at) => (
            <ZoomPage key={item.key} at={at} index={index} transform={transform} screen={screen}>
              {renderItem(at)}
            </ZoomPage>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

function ZoomPage({
  at,
  index,
  transform,
  screen,
  children,
}: {
  at: number;
  index: SharedValue<number>;
  transform: Transform;
  screen: Size;
  children: ReactElement;
}) {
  const zoomed = useAnimatedStyle(() => {
    const active = index.get() === at;
    return {
      transform: [
        { translateX: active ? transform.x.get() : 0 },
        { translateY: active ? transform.y.get() : 0 },
        { scale: active ? transform.zoom.get() : 1 },
      ],
    };
  });
  return (
    <View style={[styles.page, { width: screen.width, height: screen.height }]}>
      <Animated.View testID={`zoom_gallery.page.${at}`} style={zoomed}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center' },
});

// The recording animation on the web: the Lottie player there fetches its WebAssembly engine from a
// public CDN at run time, which an offline or locked-down browser cannot reach, so the web build
// draws the same picture (a microphone in a pale disc with widening rings) with Animated.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ProjectTheme } from '@/config/theme';

const CYCLE_MS = 2000;

export function RecordAnimation({ size }: { size: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const rings = [0, 1 / 3, 2 / 3].map((offset) => {
    const phase = Animated.modulo(Animated.add(progress, offset), 1);
    return {
      offset,
      scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
      opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0] }),
    };
  });
  const disc = size * 0.55;

  return (
    <View style={[styles.box, { width: size, height: size }]} testID="record_overlay.animation">
      {rings.map((ring) => (
        <Animated.View
          key={ring.offset}
          style={[
            styles.ring,
            {
              width: size * 0.9,
              height: size * 0.9,
              borderRadius: size * 0.45,
              opacity: ring.opacity,
              transform: [{ scale: ring.scale }],
            },
          ]}
        />
      ))}
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <View
          style={[
            styles.mic,
            { width: size * 0.15, height: size * 0.26, borderRadius: size * 0.075 },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: ProjectTheme.primary,
  },
  disc: {
    backgroundColor: ProjectTheme.swatch[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: { backgroundColor: ProjectTheme.primary },
});

// The loading overlay's spinner: a short white bar that bumps from side to side of a 50-wide track.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { palette } from '@/config/theme';

/**
 * One round trip, there and back; each leg takes half of it, 400 ms.
 */
const CYCLE_MS = 800;

export function BumpingLine({
  size = 50,
  color = palette.white,
}: {
  size?: number;
  color?: string;
}) {
  // The lazy initialiser creates the animated value once, so a re-render does not send the bar
  // back to the start.
  const [progress] = useState(() => new Animated.Value(0));

  // The sequence ends at 0, where it began, so the loop repeats without a jump. Stopping it in the
  // cleanup keeps it from running on after unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: CYCLE_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: CYCLE_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At the default size of 50 the bar is 20 wide and 5 high, and its left edge travels from 0 to
  // 30, so its right edge stops exactly at 50.
  const barWidth = size * 0.4;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, size - barWidth],
  });

  return (
    <View style={[styles.track, { width: size, height: size }]} accessibilityRole="progressbar">
      <Animated.View
        style={[
          styles.bar,
          { width: barWidth, height: size / 10, backgroundColor: color },
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  bar: { borderRadius: 2 },
});

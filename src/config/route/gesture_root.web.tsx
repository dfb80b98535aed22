import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Browsers need no gesture root: a plain view keeps the gesture library, and the animation library
 * it pulls in, out of the start-up bundle; screens that use gestures load them with their chunk.
 */
export function GestureRoot(props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onStartShouldSetResponderCapture?: () => boolean;
  children?: ReactNode;
}) {
  return <View {...props} />;
}

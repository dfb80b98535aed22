import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The root view gestures need on Android and iOS, with the keyboard's tracking for the forms that
 * move up for it (`KeyboardAwareScroll`).
 */
export function GestureRoot({
  children,
  ...props
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onStartShouldSetResponderCapture?: () => boolean;
  children?: ReactNode;
}) {
  return (
    <GestureHandlerRootView {...props}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

// A view that moves between two screens: the views of both screens with the same tag fly from one
// to the other when a screen opens or closes (the photo cell into its full view and back). It is
// decoration only; the web has no shared-element transition and shows a plain view (.web.tsx).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

export type HeroViewProps = {
  /** Views with the same tag on two screens are one hero. */
  tag: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function HeroView({ tag, style, children }: HeroViewProps) {
  return (
    <Animated.View sharedTransitionTag={tag} style={style}>
      {children}
    </Animated.View>
  );
}

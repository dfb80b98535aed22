// A small control that is the only way to its action (a bin, a chevron, a short text button) takes
// a tap anywhere within MIN_HIT_SIZE around it, while keeping its drawn size and place. Phones
// widen the touch area with `hitSlop`; the web build ignores `hitSlop`, so there the pressable
// itself grows by a padding that an equal negative margin takes back, and nothing around it moves.
// The reach is taken only where the control's row leaves room for it: a later sibling of the row,
// or a clipping parent, takes the taps it covers. A row that holds such a control is therefore at
// least MIN_HIT_SIZE high (or pads the control), as the cards' rows with a bin are.
import { useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest box, in logical pixels, that takes a control's taps. */
export const MIN_HIT_SIZE = 40;

type Reach = Readonly<{ horizontal: number; vertical: number }>;

const NO_REACH: Reach = { horizontal: 0, vertical: 0 };

/** How far beyond each side of a drawn box of this size the taps must still be taken. */
function hitReach(width: number, height: number): Reach {
  return {
    horizontal: Math.max(0, (MIN_HIT_SIZE - width) / 2),
    vertical: Math.max(0, (MIN_HIT_SIZE - height) / 2),
  };
}

export type HitReach = {
  /** For the view whose box is the drawn control (its size does not change with the reach). */
  onLayout: (event: LayoutChangeEvent) => void;
  /** For the pressable, on phones. */
  hitSlop: Insets | undefined;
  /** For the pressable, on the web. */
  style: ViewStyle | undefined;
};

/** The reach of a pressable from the measured size of what it draws. */
export function useHitReach(): HitReach {
  const [reach, setReach] = useState<Reach>(NO_REACH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = hitReach(width, height);
    setReach((last) =>
      last.horizontal === next.horizontal && last.vertical === next.vertical ? last : next,
    );
  }, []);
  const { horizontal, vertical } = reach;
  if (Platform.OS === 'web') {
    // Only the widened axes, so a pressable's own padding on the other stays.
    return {
      onLayout,
      hitSlop: undefined,
      style: {
        // Over its later siblings in the row (every web view is a stacking layer of its own, so
        // it never rises over anything outside its parent, such as the dialogs).
        zIndex: 1,
        ...(horizontal > 0 ? { paddingHorizontal: horizontal, marginHorizontal: -horizontal } : {}),
        ...(vertical > 0 ? { paddingVertical: vertical, marginVertical: -vertical } : {}),
      },
    };
  }
  const hitSlop = { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
  return { onLayout, hitSlop, style: undefined };
}

export type HitTargetProps = Omit<PressableProps, 'hitSlop' | 'style' | 'children'> & {
  /** Where the control sits in its parent (alignSelf, position); no margins, the reach uses them. */
  style?: StyleProp<ViewStyle>;
  /** The drawn control's own box: background, corners, padding, margins. */
  drawnStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A pressable that takes taps within MIN_HIT_SIZE around what it draws. */
export function HitTarget({ style, drawnStyle, children, ...pressable }: HitTargetProps) {
  const reach = useHitReach();
  return (
    <Pressable {...pressable} hitSlop={reach.hitSlop} style={[reach.style, style]}>
      <View style={drawnStyle} onLayout={reach.onLayout}>
        {children}
      </View>
    </Pressable>
  );
}

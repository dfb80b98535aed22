// Card outlines with notches: a round notch in each side edge (tickets, cards) and a small
// triangular notch in the bottom edge (score cards); and a band whose lower edge bulges downwards. React Native cannot clip children to a path,
// so the outline is drawn as the card's background and the content sits on top of it.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sh, sw } from '@/config/theme';

/** A card with a round notch in each side edge, between 30 and 60 from the top, 20 deep. */
export function cardCircularPath(w: number, h: number): string {
  const y30 = sh(30);
  const y45 = sh(45);
  const y60 = sh(60);
  const x40 = sw(40);
  return [
    'M 0 0',
    `L 0 ${y30}`,
    `Q ${x40} ${y45} 0 ${y60}`,
    `L 0 ${h}`,
    `L ${w} ${h}`,
    `L ${w} ${y60}`,
    `Q ${w - x40} ${y45} ${w} ${y30}`,
    `L ${w} 0`,
    'Z',
  ].join(' ');
}

/** A card with an equilateral notch cut upward from its bottom edge, 50 from the left, 10 wide. */
export function scoreClipperPath(w: number, h: number): string {
  const d = sw(10);
  const a = sw(50);
  const tip = h - d * Math.sin((120 * Math.PI) / 180);
  return [
    'M 0 0',
    `L 0 ${h}`,
    `L ${a} ${h}`,
    `L ${a + d / 2} ${tip}`,
    `L ${a + d} ${h}`,
    `L ${w} ${h}`,
    `L ${w} 0`,
    'Z',
  ].join(' ');
}

/** A band whose lower edge is a curve from 40 above the bottom at the sides to the bottom mid-way. */
export function bulgeBottomPath(w: number, h: number): string {
  const side = Math.max(0, h - sh(40));
  // A quadratic curve passes half-way to its control point, so the control lies 40 below the bottom.
  return ['M 0 0', `L ${w} 0`, `L ${w} ${side}`, `Q ${w / 2} ${2 * h - side} 0 ${side}`, 'Z'].join(
    ' ',
  );
}

export type ClippedCardProps = {
  shape: (w: number, h: number) => string;
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view whose background is the given outline, filled with `color`. */
export function ClippedCard({ shape, color, style, children }: ClippedCardProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  return (
    <View
      style={style}
      onLayout={(event) =>
        setSize({ w: event.nativeEvent.layout.width, h: event.nativeEvent.layout.height })
      }
    >
      {size.w > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.w} height={size.h} pointerEvents="none">
          <Path d={shape(size.w, size.h)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

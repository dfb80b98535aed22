// The bubble of a long-pressed Tooltip, drawn by FeedbackHost: centred above the pressed view, moved
// in from the screen's edges, and below the view when there is no room above it (under the status
// bar). It is first laid out unseen to learn its size, then placed.
import { useContext, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/components/text';
import { palette } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';
import type { TooltipEntry, WindowRect } from '@/utils/plugin/feedback_store';

/** The least distance from the screen's edges. */
const EDGE = 8;
/** The space between the bubble and its view. */
const GAP = 4;

type Size = { width: number; height: number };

/** Where the bubble's top-left corner goes, in window coordinates. */
export function placeTooltip(
  anchor: WindowRect,
  bubble: Size,
  screen: Size,
  topInset = 0,
): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
  const left = Math.max(EDGE, Math.min(centred, screen.width - EDGE - bubble.width));
  const above = anchor.y - GAP - bubble.height;
  if (above >= topInset + EDGE) return { left, top: above };
  const below = anchor.y + anchor.height + GAP;
  return {
    left,
    top: Math.max(topInset + EDGE, Math.min(below, screen.height - EDGE - bubble.height)),
  };
}

export function TooltipBubble({ entry }: { entry: TooltipEntry }) {
  const screen = useWindowDimensions();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [size, setSize] = useState<Size | null>(null);
  const place = size ? placeTooltip(entry.anchor, size, screen, topInset) : null;
  return (
    <View
      pointerEvents="none"
      onLayout={({ nativeEvent: { layout } }) =>
        setSize({ width: layout.width, height: layout.height })
      }
      style={[styles.bubble, { maxWidth: screen.width - 2 * EDGE }, place ?? styles.unplaced]}
      // Screen readers read the text with the view's own label.
      aria-hidden
      testID="feedback.tooltip"
    >
      <Text style={[styles.text, { fontSize: FontSizeConstant.normal2 }]}>{entry.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: palette.tooltip,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
  text: { color: palette.white, textAlign: 'center' },
});

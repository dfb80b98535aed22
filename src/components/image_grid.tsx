// Images four a row (or `columns`), each cropped to cover its square cell, growing with the
// screen's scroll (the grid never scrolls by itself): a record's photos, the photos picked for an
// upload.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, sp, sw } from '@/config/theme';

/**
 * The role of a picture that opens something: an image button on the phones; on the web, which has
 * no such role, a button (its label says it is a picture).
 */
export const IMAGE_BUTTON_ROLE: AccessibilityRole =
  Platform.OS === 'web' ? 'button' : 'imagebutton';

export type ImageGridProps = {
  /** The image addresses (network addresses or local files), in order. */
  uris: readonly string[];
  onPress: (index: number) => void;
  onLongPress?: (index: number) => void;
  /** Read out for a long press, e.g. "长按删除". */
  longPressHint?: string;
  /** Cells are `${testID}.${index}`. */
  testID: string;
  /** Cells a row; default 4. */
  columns?: number;
};

export function ImageGrid({
  uris,
  onPress,
  onLongPress,
  longPressHint,
  testID,
  columns = 4,
}: ImageGridProps) {
  const cellStyle = useMemo(
    () => [styles.cell, { width: `${100 / columns}%` as const }],
    [columns],
  );
  return (
    <View style={styles.grid} testID={testID}>
      {uris.map((uri, index) => (
        <ImageCell
          // A cell is its position: the same image may fill two cells.
          key={`${index}-${uri}`}
          uri={uri}
          index={index}
          onPress={onPress}
          onLongPress={onLongPress}
          longPressHint={longPressHint}
          testID={`${testID}.${index}`}
          style={cellStyle}
        />
      ))}
    </View>
  );
}

type ImageCellProps = Omit<ImageGridProps, 'uris' | 'columns'> & {
  uri: string;
  index: number;
  style: StyleProp<ViewStyle>;
};

const ImageCell = memo(function ImageCell({
  uri,
  index,
  onPress,
  onLongPress,
  longPressHint,
  testID,
  style,
}: ImageCellProps) {
  return (
    <View style={style}>
      <Pressable
        onPress={() => onPress(index)}
        onLongPress={onLongPress ? () => onLongPress(index) : undefined}
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={`图片${index + 1}`}
        accessibilityHint={longPressHint}
        testID={testID}
        style={styles.press}
      >
        <Image
          accessibilityLabel=""
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -sw(3) },
  cell: { aspectRatio: 1, padding: sw(3) },
  press: { flex: 1, borderRadius: sp(4), overflow: 'hidden', backgroundColor: palette.grey200 },
  image: { flex: 1 },
});

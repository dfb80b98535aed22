// One album: its title, a preview of its first photos (the third blurred under "+N" when there
// are more) and who made it when. A tap anywhere opens its photos.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import type { AlbumItems } from '@/models/album';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

import { PREVIEW_CELLS, previewCells, type PreviewCell } from '../album_preview';

/** Preview cells are 10 wide to 7 high. */
const CELL_RATIO = 10 / 7;
/** The blur of the "+N" cell's picture. */
const MORE_BLUR = 5;

/**
 * The card is memoized on these props, so it is drawn again only when one of them changes
 * identity.
 */
export type AlbumCardProps = {
  item: AlbumItems;
  /**
   * Gets the item back as an argument, so one stable function can serve a whole list. A new
   * function on each render would defeat the memo.
   */
  onOpen: (item: AlbumItems) => void;
  /**
   * Prefix of the inner ids: the preview row adds ".preview", its first cell ".preview.0", and the
   * veil of a third cell ".preview.2.more".
   */
  testID: string;
};

/**
 * The outer box takes a third of the row and its padding makes the gaps; the inner one clips
 * picture and veil to the rounded corners. The veil comes after the image so that it lies on top.
 * An empty address gives the image no source, which leaves the cell's background colour showing.
 */
function PreviewImage({ cell, testID }: { cell: PreviewCell; testID: string }) {
  // Only a third cell can carry `more`: an "imgCount" of "8" gives 8 - 3, shown as "+5". With
  // exactly 3 photos it stays undefined, and the picture is sharp.
  const blurred = cell.more !== undefined;
  return (
    <View style={styles.cellBox}>
      <View style={styles.cell} testID={testID}>
        <Image
          accessibilityLabel=""
          source={cell.uri === '' ? undefined : { uri: cell.uri }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="disk"
          blurRadius={blurred ? MORE_BLUR : undefined}
          accessibilityIgnoresInvertColors
        />
        {blurred ? (
          <View style={styles.veil} testID={`${testID}.more`}>
            <Text style={styles.more}>{`+${cell.more}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const AlbumCard = memo(function AlbumCard({ item, onOpen, testID }: AlbumCardProps) {
  const title = uriDecodeHandle(item.title);
  // Empty when "imgCount" is missing, not a whole number or "0", even if "imgItems" holds
  // pictures; the preview row is then left out, with its top margin.
  const cells = previewCells(item.imgCount, item.imgItems);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {cells.length > 0 ? (
        <View style={styles.grid} testID={`${testID}.preview`}>
          {cells.map((cell, index) => (
            <PreviewImage key={index} cell={cell} testID={`${testID}.preview.${index}`} />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footText} numberOfLines={1}>{`创建人: ${item.creatName ?? ''}`}</Text>
        <Text style={styles.footText}>{item.dt ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The row's negative side margin cancels the cells' own padding, so the outer pictures line up
 * with the title while neighbours stay two paddings apart. Change both values together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(15),
    marginTop: sh(12),
    paddingHorizontal: sw(12),
    paddingVertical: sh(12),
    borderRadius: sp(8),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  title: {
    color: FontColorConstant.color222,
    fontSize: FontSizeConstant.normal3,
    fontWeight: 'bold',
  },
  grid: { flexDirection: 'row', marginTop: sh(10), marginHorizontal: -sw(3) },
  cellBox: { width: `${100 / PREVIEW_CELLS}%`, padding: sw(3) },
  cell: {
    width: '100%',
    aspectRatio: CELL_RATIO,
    borderRadius: sp(4),
    overflow: 'hidden',
    backgroundColor: FontColorConstant.colorf8,
  },
  fill: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteVeil,
  },
  more: { color: FontColorConstant.color222, fontSize: FontSizeConstant.big, fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sh(10),
  },
  footText: { color: FontColorConstant.color999, fontSize: FontSizeConstant.small },
});

// One news item: its title, its pictures three to a row (not tappable themselves) and who posted
// it when. The whole entry opens the item's page when it has a web link.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { palette, sh, sw } from '@/config/theme';
import type { DynamicItems } from '@/models/dynamic';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

import { dynamicImageAddresses, dynamicLinkOf } from '../dynamic_entry_logic';

/** Picture cells are 10 wide to 7 high. */
const CELL_RATIO = 10 / 7;
/**
 * Sets only the cell width, 100 / 3 = 33.3 %, and the grid's wrapping makes the rows. A last row
 * with fewer pictures keeps the same cell size, filled from the left.
 */
const COLUMNS = 3;

export type DynamicEntryProps = {
  item: DynamicItems;
  /** Opens the item's page under its title; only called for items with a web link. */
  onOpen: (url: string, title: string) => void;
  /**
   * Also the stem of the ids inside the entry, such as `.images` and `.image.0`, so it should
   * differ between entries.
   */
  testID: string;
};

/**
 * Expects at least one address: with none, the grid would still add its top margin. The index is
 * part of each key because the same address may occur twice in one item. The cells handle no
 * touches, so a tap on a picture counts for the entry around it.
 */
function ImageGroup({ addresses, testID }: { addresses: readonly string[]; testID: string }) {
  return (
    <View style={styles.grid} testID={`${testID}.images`}>
      {addresses.map((address, index) => (
        <View key={`${index}-${address}`} style={styles.cellBox}>
          <Image
            accessibilityLabel=""
            source={{ uri: address }}
            style={styles.cell}
            contentFit="cover"
            cachePolicy="disk"
            accessibilityIgnoresInvertColors
            testID={`${testID}.image.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Both values are shown as received, without the decoding the title gets. A missing name leaves
 * the label with nothing after it, and a missing date leaves an empty text, so the name stays at
 * the left.
 */
function DynamicAuth({ createName, dt }: { createName?: string; dt?: string }) {
  return (
    <View style={styles.auth}>
      <Text style={styles.authText}>{`添加人：${createName ?? ''}`}</Text>
      <Text style={styles.authText}>{dt ?? ''}</Text>
    </View>
  );
}

export function DynamicEntry({ item, onOpen, testID }: DynamicEntryProps) {
  // This one decoded title is drawn, read out as the link's label and handed to `onOpen`, so the
  // three agree.
  const title = uriDecodeHandle(item.title);
  const link = dynamicLinkOf(item.linkurl);
  const addresses = dynamicImageAddresses(item);
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {addresses.length > 0 ? <ImageGroup addresses={addresses} testID={testID} /> : null}
      <DynamicAuth createName={item.createName} dt={item.dt} />
    </>
  );
  // Without a link the entry is a plain view, with neither a press action nor a link role. It
  // keeps the same style and test id, so both kinds look alike and are found the same way.
  if (link === undefined) {
    return (
      <View style={styles.entry} testID={testID}>
        {content}
      </View>
    );
  }
  // `link` is a string from here on because of the return above; it is already decoded, so
  // `onOpen` must not decode it again.
  return (
    <Pressable
      style={styles.entry}
      onPress={() => onOpen(link, title)}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The grid's negative side margin cancels the outer padding of the cells, so the pictures line up
 * with the title, with twice `sw(3)` between neighbours. Change the two together. A cell's height
 * follows from its width: 100 wide gives 70 high.
 */
const styles = StyleSheet.create({
  entry: {
    backgroundColor: palette.white,
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FontColorConstant.colord8,
  },
  title: {
    color: FontColorConstant.color222,
    fontSize: FontSizeConstant.normal3,
    lineHeight: FontSizeConstant.normal3 * 1.5,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: sh(8),
    marginHorizontal: -sw(3),
  },
  cellBox: { width: `${100 / COLUMNS}%`, padding: sw(3) },
  cell: {
    width: '100%',
    aspectRatio: CELL_RATIO,
    borderRadius: sw(3),
    backgroundColor: FontColorConstant.colorf8,
  },
  auth: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: sh(10),
  },
  authText: { color: FontColorConstant.color999, fontSize: FontSizeConstant.small },
});

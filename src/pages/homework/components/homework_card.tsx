// One homework of the list: the day and weekday with the delete button; the homework text with the
// assigning teacher in the theme's pale blue, and its photos four a row; the day and the class.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaceAvatar } from '@/components/face_avatar';
import { ImageGrid } from '@/components/image_grid';
import { DeleteIconButton } from '@/components/delete_icon_button';
import { MIN_HIT_SIZE } from '@/components/hit_target';
import { Text } from '@/components/text';
import { openRoute } from '@/config/route/navigation';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { HomeWorkItems } from '@/models/home_work';
import { imageAddressList } from '@/utils/common/image_addresses';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeForm, uriTryDecode } from '@/utils/plugin/utils';

/**
 * The card keeps no state of its own; what it shows comes from the item, and deleting is left to
 * the parent.
 */
export type HomeworkCardProps = {
  item: HomeWorkItems;
  /**
   * Receives the whole item, so one handler can serve every card. The unknown return type also
   * admits an async handler; its result is handed to the delete button unread.
   */
  onDelete: (item: HomeWorkItems) => unknown;
  /**
   * Prefix for the ids inside the card: ".delete", ".face" and ".image" are appended to it, so it
   * has to differ between cards.
   */
  testID: string;
};

/**
 * memo compares the props shallowly. A card skips rendering only if the parent passes the same
 * item object and the same onDelete function, and an item changed in place would not be redrawn.
 */
export const HomeworkCard = memo(function HomeworkCard({
  item,
  onDelete,
  testID,
}: HomeworkCardProps) {
  // Depends on the two source strings and not on the item, so a reloaded item with the same photos
  // keeps the same array. That in turn keeps openImage unchanged.
  const images = useMemo(
    () => imageAddressList(item.imgurl, item.domainName, { decodeParts: true }),
    [item.imgurl, item.domainName],
  );
  // The index is turned into a string to travel as a route parameter, while the addresses go along
  // as a separate argument. It points into the same array the grid draws, so a tap on the third
  // photo sends "2" with the full list.
  const openImage = useCallback(
    (index: number) =>
      void openRoute('/imagespreview', { idx: String(index), type: 'network' }, images),
    [images],
  );

  // Missing fields become empty text, so an item with neither day nor week still shows the " | "
  // separator. The photo block is left out entirely when there are no images, which also avoids
  // its top margin. Teacher name and face address are decoded before use, whereas the class name
  // is shown as received.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.light, { fontSize: FontSizeConstant.normal }]}>
          {`${item.dt ?? ''} | ${item.week ?? ''}`}
        </Text>
        <DeleteIconButton onPress={() => onDelete(item)} testID={`${testID}.delete`} />
      </View>
      <View style={styles.main}>
        <View style={styles.mainRow}>
          <View style={styles.text}>
            <Text style={[styles.heading, { fontSize: FontSizeConstant.normal4 }]}>家庭作业</Text>
            <Text style={[styles.white, { fontSize: FontSizeConstant.normal2 }]}>
              {uriDecodeForm(item.content)}
            </Text>
          </View>
          <View style={styles.teacher}>
            <FaceAvatar
              uri={uriTryDecode(item.face ?? '')}
              size={sw(40)}
              testID={`${testID}.face`}
            />
            <Text
              style={[styles.white, styles.name, { fontSize: FontSizeConstant.small }]}
              numberOfLines={1}
            >
              {uriTryDecode(item.name ?? '')}
            </Text>
          </View>
        </View>
        {images.length > 0 ? (
          <View style={styles.images}>
            <ImageGrid uris={images} onPress={openImage} testID={`${testID}.image`} />
          </View>
        ) : null}
      </View>
      <View style={styles.foot}>
        <Text style={[styles.light, { fontSize: FontSizeConstant.small }]}>{item.dt ?? ''}</Text>
        <Text style={[styles.light, { fontSize: FontSizeConstant.small }]}>
          {item.classname ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * These scaled sizes are worked out once, when the module loads, while the font sizes and the
 * avatar size are read during rendering. The card's hidden overflow cuts the coloured middle block
 * to the rounded corners, and anything reaching past the card's edge is cut as well. The teacher
 * column has a fixed width of 60 that holds the 40 wide avatar, and the homework text takes the
 * rest of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: sw(15),
    marginTop: sh(10),
    borderRadius: sp(6),
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    // Room for the bin's reach inside the clipped card.
    minHeight: MIN_HIT_SIZE,
    justifyContent: 'space-between',
    paddingHorizontal: sw(15),
    paddingVertical: sh(10),
  },
  main: { backgroundColor: ProjectTheme.swatch[100], padding: sw(15) },
  mainRow: { flexDirection: 'row' },
  text: { flex: 1, paddingRight: sw(10) },
  heading: { color: palette.white, fontWeight: 'bold', marginBottom: sh(6) },
  white: { color: palette.white },
  teacher: { alignItems: 'center', width: sw(60) },
  name: { marginTop: sh(4) },
  images: { marginTop: sh(10) },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sw(15),
    paddingVertical: sh(10),
  },
  light: { color: FontColorConstant.color999 },
});

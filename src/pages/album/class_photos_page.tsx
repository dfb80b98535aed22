// "相片列表": an album's photos as a two-column waterfall, page by page. A photo opens full screen;
// a long press deletes it (not in publicity albums); class albums take more photos from "添加".
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { EasyRefreshComponent } from '@/components/refresh';
import { placeInColumns, type Placed } from '@/components/waterfall/place_columns';
import { ProjectTheme, sh, sw } from '@/config/theme';
import type { PhotosItems } from '@/models/photos';

import { PhotoWaterfallCell } from './components/photo_waterfall_cell';
import { photoAddressOf, useClassPhotos } from './use_class_photos';

const COLUMNS = 2;
const PADDING = sw(10);
const GAP = sw(8);

/**
 * One list row item is a whole column; each entry keeps the photo together with its index in the
 * unsplit list.
 */
type Column = readonly Placed<PhotosItems>[];

const columnKey = (_column: Column, index: number) => `column-${index}`;

export function ClassPhotosPage() {
  const { list, openPhoto, deletePhoto, canAdd, addPhotos } = useClassPhotos();
  useAppBarAction({
    title: '添加',
    onPress: addPhotos,
    testID: 'album_photos.add',
    hidden: !canAdd,
  });

  const { width } = useWindowDimensions();
  // Takes off the padding on both sides and the gaps between columns. If `sw` left sizes unscaled,
  // a window of 375 would give (375 - 20 - 8) / 2 = 173.5.
  const columnWidth = (width - 2 * PADDING - (COLUMNS - 1) * GAP) / COLUMNS;
  // Height to width of each picture that has loaded, by address.
  const [aspects, setAspects] = useState<Readonly<Record<string, number>>>({});
  // Returning the same object for a known ratio lets React skip the render, so a picture that
  // loads again does not trigger a new layout. The updater form keeps ratios from several loads in
  // a row and needs no dependencies, so the memoized cells get a stable callback.
  const onSize = useCallback((uri: string, aspect: number) => {
    setAspects((known) => (known[uri] === aspect ? known : { ...known, [uri]: aspect }));
  }, []);

  // Photos are placed by estimated height: a picture 300 wide and 450 high has ratio 1.5 and
  // counts as 1.5 column widths plus the gap below it. Until its ratio is known it counts as a
  // square, so the layout is worked out again as pictures load.
  const columns = useMemo<Column[]>(() => {
    if (list.items.length === 0) return [];
    return placeInColumns(
      list.items,
      (item) => columnWidth * (aspects[photoAddressOf(item)] ?? 1) + GAP,
      COLUMNS,
    );
  }, [list.items, aspects, columnWidth]);

  // `data` comes after the spread so that the columns replace any `data` in the list props. As the
  // list now sees columns, `rowCount` passes on the real number of photos.
  return (
    <EasyRefreshComponent
      {...list.listProps}
      data={columns}
      rowCount={list.items.length}
      numColumns={COLUMNS}
      testID="album_photos"
      style={styles.page}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      keyExtractor={columnKey}
      renderItem={({ item: column }) => (
        <View style={styles.column}>
          {column.map(({ item, index }) => {
            // This address is also the key into `aspects`, so it must be built the same way here
            // and in the height estimate above. Photos that share an address share one ratio.
            const uri = photoAddressOf(item);
            return (
              <PhotoWaterfallCell
                key={`${item.aid ?? ''}-${index}`}
                item={item}
                uri={uri}
                aspect={aspects[uri]}
                onSize={onSize}
                onOpen={openPhoto}
                onLongPress={deletePhoto}
                label={`照片${index + 1}`}
                testID={`album_photos.photo.${index}`}
              />
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * `flex-start` lets each column keep its own height. The gaps must stay equal to `GAP`, which the
 * width and height calculations count on.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ProjectTheme.background },
  content: { padding: PADDING, paddingBottom: sh(15) },
  row: { gap: GAP, alignItems: 'flex-start' },
  column: { flex: 1, gap: GAP },
});

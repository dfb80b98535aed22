// "学期汇总": the head teacher's class with its medal, over a paged timeline of the term's entries.
import { StyleSheet, View } from 'react-native';

import { MedalComponent } from '@/components/medal_component';
import { PointComponent } from '@/components/point_component';
import { FillCard } from '@/components/fill_card';
import { EasyRefreshComponent } from '@/components/refresh';
import { Text } from '@/components/text';
import { ProjectTheme, sh, sp, sw } from '@/config/theme';
import type { SummaryItems } from '@/models/summary';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

import { useSummary } from './use_summary';

/** The pull-down distance that starts a refresh of this list. */
const REFRESH_TRIGGER = 40;
/**
 * Gives both the width of the dot's column and the line's left offset, so the two move together.
 * The line is 1 wide and starts at DOT / 2 - 0.5: for a DOT of 10 it covers 4.5 to 5.5, centred on
 * the dot.
 */
const DOT = sw(10);
/** A row's first line, whose middle the dot marks. */
const LINE_HEIGHT = sp(20);
const LINE_COLOR = ProjectTheme.swatch[200];

/**
 * Entries may share an rt or lack one, so the index keeps the keys distinct: two entries of
 * 2024-05-06 become '2024-05-06-0' and '2024-05-06-1'.
 */
const keyOf = (item: SummaryItems, index: number) => `${item.rt ?? ''}-${index}`;

/**
 * The head stands outside the list, so it stays in place while the entries scroll. The list's
 * paging comes in through listProps, which is spread first so that the props written after it win.
 */
export function SummaryPage() {
  const { list, name, medalIndex } = useSummary();
  // An empty list gives -1, which matches no index. When a page is added, this moves on and the
  // row that was last draws its line on the next render.
  const last = list.items.length - 1;
  return (
    <View style={styles.page}>
      <FillCard>
        <View style={styles.head} testID="summary.head">
          <Text
            style={[styles.name, { fontSize: FontSizeConstant.littleBig }]}
            numberOfLines={1}
            testID="summary.name"
          >
            {name}
          </Text>
          <MedalComponent index={medalIndex} forceFirst />
        </View>
        <EasyRefreshComponent
          {...list.listProps}
          testID="summary"
          footer="classic"
          refreshTriggerOffset={REFRESH_TRIGGER}
          hideFooterWhenNotFull
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <CardInfo item={item} isLast={index === last} testID={`summary.item.${index}`} />
          )}
        />
      </FillCard>
    </View>
  );
}

/**
 * The line is positioned absolutely, so it takes no room in the row, and it comes before the dot
 * so that the dot is painted over it.
 */
function CardInfo({
  item,
  isLast,
  testID,
}: {
  /**
   * Its title and leve arrive percent-encoded and are decoded at render; an absent one shows as
   * empty text.
   */
  item: SummaryItems;
  /**
   * A line under the last row would lead to no dot, so that row leaves it out.
   */
  isLast: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {isLast ? null : <View style={styles.line} testID={`${testID}.line`} />}
      <View style={styles.dot}>
        <PointComponent size={DOT} color={LINE_COLOR} />
      </View>
      <Text style={[styles.title, { fontSize: FontSizeConstant.normal2 }]}>
        {uriTryDecode(item.title ?? '')}
      </Text>
      <Text style={[styles.level, { fontSize: FontSizeConstant.normal2 }]}>
        {uriTryDecode(item.leve ?? '')}
      </Text>
    </View>
  );
}

/**
 * LINE_HEIGHT sets the dot's box, the line height of both texts and the two ends of the line; if
 * one changes alone, the dot leaves the middle of the first text line. The line is pinned to top
 * and bottom instead of having a height, so it stretches when a long title wraps. With a
 * LINE_HEIGHT of 20 it runs from 10 below the row's top to 10 past its bottom, which is the middle
 * of the next row's first line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(15),
    paddingVertical: sh(10),
    borderBottomWidth: 1,
    borderBottomColor: FontColorConstant.colorf8,
  },
  name: { flex: 1, fontWeight: '600', color: FontColorConstant.color222 },
  content: { paddingHorizontal: sw(15), paddingTop: sh(15) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: sh(20) },
  // From this row's dot down to the next row's.
  line: {
    position: 'absolute',
    left: DOT / 2 - 0.5,
    top: LINE_HEIGHT / 2,
    bottom: -LINE_HEIGHT / 2,
    width: 1,
    backgroundColor: LINE_COLOR,
  },
  dot: { width: DOT, height: LINE_HEIGHT, justifyContent: 'center', marginRight: sw(10) },
  title: { flex: 1, color: FontColorConstant.color666, lineHeight: LINE_HEIGHT },
  level: { fontWeight: '600', color: FontColorConstant.color222, lineHeight: LINE_HEIGHT },
});

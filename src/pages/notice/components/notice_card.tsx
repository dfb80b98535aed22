// One notice: the tab's caption and the date, the decoded text, then the class, the sender and,
// on the teacher's own notices, the delete icon.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/app_icon';
import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { NoticeItems } from '@/models/notice_list';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

import { noticeBottomRow } from '../notice_bottom_row';

/**
 * The props carry the whole row rather than picked fields, because the notice drives both the text
 * above and the bottom row computed from it.
 */
export type NoticeCardProps = {
  /**
   * Any field may be missing: a missing date or sender name is drawn as empty text, and an empty
   * class draws nothing.
   */
  item: NoticeItems;
  /** The caption of the card's tab ("班级通知" ...); the notice's own title is not shown. */
  caption: string;
  /** The signed-in teacher's id: their own notices can be deleted. */
  uid: string | undefined;
  /**
   * Gets the notice's nid, possibly undefined. The card only reports the tap, so the question, the
   * request and the reload belong to the caller.
   */
  onDelete: (nid: string | undefined) => void;
  /**
   * Prefix for the ids of the inner parts: "notice_list.0.item.1" gives
   * "notice_list.0.item.1.content", ".bottom" and ".delete". The page tests look these up by name.
   */
  testID: string;
};

/**
 * Font sizes are read on each render, while the values in the style sheet below are computed once,
 * when the module loads.
 */
export function NoticeCard({ item, caption, uid, onDelete, testID }: NoticeCardProps) {
  // The row is worked out outside the JSX so its rules can be tested without rendering. For uid
  // "1001", a notice with cuid "1001" and classname "" gives no class, a delete icon and
  // "space-between".
  const row = noticeBottomRow(item, uid);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.caption, { fontSize: FontSizeConstant.normal3 }]}>{caption}</Text>
        <Text style={[styles.date, { fontSize: FontSizeConstant.small }]}>{item.dt ?? ''}</Text>
      </View>
      <Text
        style={[styles.content, { fontSize: FontSizeConstant.normal2 }]}
        testID={`${testID}.content`}
      >
        {uriDecodeHandle(item.content)}
      </Text>
      <View style={[styles.bottom, { justifyContent: row.justify }]} testID={`${testID}.bottom`}>
        {row.classname !== undefined ? (
          <Text style={[styles.meta, { fontSize: FontSizeConstant.small }]}>{row.classname}</Text>
        ) : null}
        <Text style={[styles.meta, { fontSize: FontSizeConstant.small }]}>{row.sender}</Text>
        {row.deletable ? (
          <Pressable
            onPress={() => onDelete(item.nid)}
            accessibilityRole="button"
            accessibilityLabel="删除"
            hitSlop={10}
            testID={`${testID}.delete`}
          >
            <AppIcon code={0xe642} size={sp(18)} color={FontColorConstant.color999} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom style leaves out justifyContent on purpose: it depends on the notice and is merged in
 * by the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: sw(15),
    marginTop: sh(12),
    paddingHorizontal: sw(15),
    paddingTop: sh(12),
    borderRadius: sp(6),
    ...BoxShadowConstant.normal,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: ProjectTheme.primary, fontWeight: 'bold' },
  date: { color: FontColorConstant.color999 },
  content: { color: FontColorConstant.color222, marginTop: sh(10), lineHeight: sp(21) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sh(12),
    paddingVertical: sh(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FontColorConstant.colord8,
  },
  meta: { color: FontColorConstant.color666 },
});

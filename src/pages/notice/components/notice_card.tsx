// One notice: the tab's caption and the date, the decoded text, then the class, the sender and,
// on the teacher's own notices, the delete icon.
import { StyleSheet, View } from 'react-native';

import { DeleteIconButton } from '@/components/delete_icon_button';
import { MIN_HIT_SIZE } from '@/components/hit_target';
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

export function NoticeCard({ item, caption, uid, onDelete, testID }: NoticeCardProps) {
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
      {/* The sender keeps the middle of the row between two equal ends, so that it stands in one
          place on every card, with or without a class or the delete icon. */}
      <View style={styles.bottom} testID={`${testID}.bottom`}>
        <View style={styles.end}>
          {row.classname !== undefined ? (
            <Text style={[styles.meta, { fontSize: FontSizeConstant.small }]}>{row.classname}</Text>
          ) : null}
        </View>
        <Text
          style={[styles.meta, { fontSize: FontSizeConstant.small }]}
          testID={`${testID}.sender`}
        >
          {row.sender}
        </Text>
        <View style={[styles.end, styles.right]}>
          {row.deletable ? (
            <DeleteIconButton onPress={() => onDelete(item.nid)} testID={`${testID}.delete`} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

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
    // Room for the bin's reach, and the same height with or without it.
    minHeight: MIN_HIT_SIZE,
    marginTop: sh(12),
    paddingVertical: sh(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FontColorConstant.colord8,
  },
  end: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  meta: { color: FontColorConstant.color666 },
});

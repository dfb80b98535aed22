/*
 * Turns one notice record into a two-line row. The title is used twice, shortened to a tag by
 * noticeTag and in full beside it, while the content goes through uriDecodeHandle before it is
 * shown. A missing title or date becomes empty text, and the index only feeds the test id.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { palette } from '@/config/theme';
import { sp } from '@/config/theme/scale';
import type { NoticeItems } from '@/models/notice_list';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

/** The orange of the notice tags. */
const TAG_COLOR = '#F9906F';

/** The tag of a notice: its title without "通知" ("班级通知" gives "班级"). */
export function noticeTag(title: string | undefined): string {
  // Splitting and joining removes each occurrence, where replace with a plain string would take
  // only the first: "通知通知" gives "". A title without the word comes back whole.
  return (title ?? '').split('通知').join('');
}

/** One system notice: tag, title and date, then the decoded content. Not tappable. */
export function NoticeEntry({ notice, index }: { notice: NoticeItems; index: number }) {
  const radius = sp(6);
  return (
    <View style={styles.entry} testID={`home.notice.${index}`}>
      <View style={styles.row}>
        <View
          style={[styles.tag, { borderTopRightRadius: radius, borderBottomLeftRadius: radius }]}
        >
          <Text style={styles.tagText}>{noticeTag(notice.title)}</Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {notice.title ?? ''}
        </Text>
        <Text style={styles.date}>{notice.dt ?? ''}</Text>
      </View>
      <Text style={styles.content} numberOfLines={1}>
        {uriDecodeHandle(notice.content)}
      </Text>
    </View>
  );
}

/**
 * Only the title has flex, so a long one gives way and is cut while the tag and the date keep
 * their width.
 */
const styles = StyleSheet.create({
  entry: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FontColorConstant.colord8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { backgroundColor: TAG_COLOR, paddingHorizontal: 5, paddingVertical: 1, marginRight: 6 },
  tagText: { color: palette.white, fontSize: FontSizeConstant.small2 },
  title: { flex: 1, fontSize: FontSizeConstant.normal2, color: FontColorConstant.color222 },
  date: { marginLeft: 8, fontSize: FontSizeConstant.small, color: FontColorConstant.color999 },
  content: { marginTop: 6, fontSize: FontSizeConstant.normal, color: FontColorConstant.color666 },
});

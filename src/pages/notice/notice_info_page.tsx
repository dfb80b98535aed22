// "通知详情": the fixed sample notice that every card of the sample list opens.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { SAMPLE_NOTICE_INFO } from './notice_samples';

/**
 * Reads no route parameters and keeps no state, so each opening draws the same texts. The whole
 * page scrolls, heading included.
 */
export function NoticeInfoPage() {
  // The texts are drawn exactly as stored: time is a ready string that is not parsed or formatted,
  // and body is "新闻内容" seven times, 28 characters.
  const { title, sender, time, body } = SAMPLE_NOTICE_INFO;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="notice_info">
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: FontSizeConstant.littleBig2 }]}>{title}</Text>
        <View style={styles.byline}>
          <Text style={[styles.sender, { fontSize: FontSizeConstant.small }]}>{sender}</Text>
          <Text style={[styles.time, { fontSize: FontSizeConstant.small }]}>{time}</Text>
        </View>
      </View>
      <Text style={[styles.body, { fontSize: FontSizeConstant.normal3 }]}>{body}</Text>
    </ScrollView>
  );
}

/**
 * alignItems is "flex-start", so the heading and the body take the width of their own text and
 * start at the left edge instead of being stretched.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: sw(15), alignItems: 'flex-start' },
  head: { marginBottom: sh(15) },
  title: { color: FontColorConstant.color222, fontWeight: 'bold' },
  byline: { flexDirection: 'row', alignItems: 'center', gap: sw(12), marginTop: sh(8) },
  sender: { color: ProjectTheme.primary },
  time: { color: FontColorConstant.color999 },
  body: { color: FontColorConstant.color222, lineHeight: sp(24) },
});

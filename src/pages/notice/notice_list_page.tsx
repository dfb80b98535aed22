// "通知列表": six built-in sample notices, each under its time; a tap on any card opens the sample
// detail.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { openRoute } from '@/config/route/navigation';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { NOTICE_INFO_ROUTE, SAMPLE_NOTICES, type SampleNotice } from './notice_samples';

/**
 * The index serves as key because the samples carry no id and the first five are one and the same
 * object. That is sound here since the list is constant and its order cannot change.
 */
export function NoticeListPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="notice_samples">
      {SAMPLE_NOTICES.map((notice, index) => (
        <NoticeItem key={index} notice={notice} testID={`notice_samples.item.${index}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The route is opened without parameters, so nothing tells the detail which card was tapped, and
 * the promise it returns is dropped because no result is expected. The time stands outside the
 * pressable, so tapping it does nothing. A screen reader hears title and content as one label,
 * "通知标题 通知内容" for the short samples.
 */
function NoticeItem({ notice, testID }: { notice: SampleNotice; testID: string }) {
  return (
    <View style={styles.block}>
      <Text style={[styles.time, { fontSize: FontSizeConstant.small }]}>{notice.time}</Text>
      <Pressable
        onPress={() => void openRoute(NOTICE_INFO_ROUTE)}
        accessibilityRole="button"
        accessibilityLabel={`${notice.title} ${notice.content}`}
        style={styles.card}
        testID={testID}
      >
        <Text style={[styles.title, { fontSize: FontSizeConstant.normal3 }]}>{notice.title}</Text>
        <Text style={[styles.body, { fontSize: FontSizeConstant.normal2 }]}>{notice.content}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The line between title and text is the title's own bottom border: its paddingBottom is the space
 * above the line and its marginBottom the space below, so both must change together to keep the
 * line centred in the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  content: { paddingHorizontal: sw(15), paddingBottom: sh(15) },
  block: { marginTop: sh(15) },
  time: { textAlign: 'center', color: FontColorConstant.color999, marginBottom: sh(8) },
  card: {
    backgroundColor: palette.white,
    borderRadius: sp(6),
    padding: sw(15),
    ...BoxShadowConstant.normal,
  },
  title: {
    color: FontColorConstant.color222,
    fontWeight: 'bold',
    paddingBottom: sh(10),
    marginBottom: sh(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FontColorConstant.colord8,
  },
  body: { color: FontColorConstant.color666, lineHeight: sp(21) },
});

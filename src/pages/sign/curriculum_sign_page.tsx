// "教师课程考勤": a built-in sample of a teacher's lesson sign-ins under a header with the teacher.
// It sends nothing; the screen draws its own transparent bar over the header picture.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HitTarget } from '@/components/hit_target';
import { Text } from '@/components/text';
import { useGoBack } from '@/config/route/navigation';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

import { CurriculumRecordRow } from './components/curriculum_record';
import { CURRICULUM_RECORDS, CURRICULUM_TEACHER } from './curriculum_samples';

/**
 * Metro resolves require at build time, so both asset paths have to stay literal strings. The
 * background is laid out absolutely, so its own size never affects the height of the header.
 */
const BACKGROUND = require('../../../assets/images/profile/userinfo_background.png');
const SAMPLE_AVATAR = require('../../../assets/images/visitor/sample_avatar.png');
/**
 * Shows behind the rounded top corners of the white panel, where the page itself is visible.
 */
const GROUND = '#A7D1EB';
/**
 * Used for both sides, and halved for the radius: 96 by 96 with a radius of 48 gives a circle.
 * Width and height have to stay equal for that.
 */
const AVATAR = 96;

/**
 * The bar has no background colour, which is what lets the header picture show through. The back
 * button is positioned absolutely and takes no room in the row, so the title centres on the full
 * width of the bar and not on the space left beside the arrow.
 */
function TransparentBar() {
  // Called through an arrow function below, so that the press event is not handed to goBack as its
  // argument.
  const goBack = useGoBack();
  return (
    <View style={styles.bar}>
      <HitTarget
        onPress={() => goBack()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={sp(24)} color={palette.white} />
      </HitTarget>
      <Text
        style={[styles.barTitle, { fontSize: FontSizeConstant.littleBig }]}
        accessibilityRole="header"
      >
        教师课程考勤
      </Text>
    </View>
  );
}

/**
 * The header is as tall as its content and the panel takes the remaining height. Only the records
 * scroll, so the panel title stays in view. Rows are keyed and given test ids by position, which
 * suits a constant list; rows that could be inserted or reordered would need a key of their own.
 */
export function CurriculumSignPage() {
  // The top inset pads the header and not the page: the absolutely filled picture covers the
  // padding too and reaches under the status bar, while the bar starts below it. With an inset of
  // 44, the 56-high bar runs from 44 to 100.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Image
          accessibilityLabel=""
          source={BACKGROUND}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <TransparentBar />
        <View style={styles.teacher}>
          <Image
            accessibilityLabel=""
            source={SAMPLE_AVATAR}
            style={styles.avatar}
            contentFit="cover"
          />
          <View style={styles.teacherText}>
            <Text style={[styles.white, { fontSize: FontSizeConstant.big }]}>
              {CURRICULUM_TEACHER.name}
            </Text>
            <View style={styles.chip}>
              <Text style={[styles.white, { fontSize: FontSizeConstant.normal }]}>
                {CURRICULUM_TEACHER.role}
              </Text>
            </View>
            <Text
              style={[styles.white, styles.className, { fontSize: FontSizeConstant.normal }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {CURRICULUM_TEACHER.className}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={[styles.panelTitle, { fontSize: FontSizeConstant.normal4 }]}>我的记录</Text>
        <ScrollView contentContainerStyle={styles.records} focusable testID="curriculum.records">
          {CURRICULUM_RECORDS.map((record, index) => (
            <CurriculumRecordRow
              key={index}
              record={record}
              testID={`curriculum.record.${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * In teacherText, flex: 1 bounds the width, without which a long class name would have no edge to
 * be cut at. The chip's alignSelf stops it stretching across the column, and its radius of 999,
 * far above half its height, gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GROUND },
  header: { overflow: 'hidden', paddingBottom: sh(24) },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: sw(12) },
  barTitle: { color: palette.white, fontWeight: '500' },
  teacher: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(20) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  teacherText: { flex: 1, marginLeft: 13 },
  white: { color: palette.white },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: sw(10),
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: ProjectTheme.primary,
  },
  className: { marginTop: 13 },
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: sp(20),
    borderTopRightRadius: sp(20),
    paddingTop: sh(20),
  },
  panelTitle: {
    color: ProjectTheme.swatch[900],
    fontWeight: '600',
    paddingHorizontal: sw(20),
    marginBottom: sh(15),
  },
  records: { paddingHorizontal: sw(20), paddingBottom: sh(20) },
});

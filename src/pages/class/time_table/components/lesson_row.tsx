// One lesson of the timetable: the avatar, the subject over its time and class, and an arrow. The
// rows react to no tap.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { FaceAvatar } from '@/components/face_avatar';
import { Text } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import type { TimeTableItems } from '@/models/time_table';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

/**
 * The avatar of a lesson: its own face, else the teacher's, decoded without the "+" step; empty
 * when both are (the default avatar then shows).
 */
export function lessonFace(face: string | undefined, teacherFace: string): string {
  // Tests for truth and not with ??, because a lesson may carry an empty face: with ?? the empty
  // text would win over the teacher's face. The choice comes before the decoding, so only the face
  // used is decoded.
  return uriTryDecode(face ? face : teacherFace);
}

/**
 * Missing texts become empty ones, so both icons keep their place. The test ids of the face and
 * the subject extend the row's own, as in "time_table.item.0.subject"; the page's test finds
 * subjects by that pattern.
 */
export function LessonRow({
  item,
  teacherFace,
  testID,
}: {
  item: TimeTableItems;
  /**
   * Expected still percent-encoded, since lessonFace decodes it. Decoding it beforehand as well
   * would turn "%2520" into a blank instead of "%20".
   */
  teacherFace: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <FaceAvatar
        uri={lessonFace(item.face, teacherFace)}
        size={sw(46)}
        testID={`${testID}.face`}
      />
      <View style={styles.main}>
        <Text
          style={[styles.subject, { fontSize: FontSizeConstant.normal3 }]}
          numberOfLines={1}
          testID={`${testID}.subject`}
        >
          {item.subject ?? ''}
        </Text>
        <View style={styles.groups}>
          <ItemGroup code={0xe608} text={item.dt ?? ''} />
          <ItemGroup code={0xe620} text={item.classname ?? ''} />
        </View>
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={sp(22)}
        color={FontColorConstant.colorcb}
      />
    </View>
  );
}

function ItemGroup({ code, text }: { code: AppIconCode; text: string }) {
  return (
    <View style={styles.group}>
      <AppIcon code={code} size={sp(14)} color={FontColorConstant.color999} />
      <Text style={[styles.groupText, { fontSize: FontSizeConstant.small }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The middle column's flex of 1 takes the width left between avatar and arrow, so a long subject
 * is cut to its single line and does not push the arrow out. The gap between rows is a top margin,
 * which also separates the first row from the calendar.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
    marginTop: sh(10),
    gap: sw(12),
  },
  main: { flex: 1 },
  subject: { color: FontColorConstant.color222, fontWeight: 'bold' },
  groups: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sh(8),
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: sw(4), flexShrink: 1 },
  groupText: { color: FontColorConstant.color666 },
});

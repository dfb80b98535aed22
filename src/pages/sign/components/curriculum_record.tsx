// One lesson record of the lesson-attendance sample: a ring on a thin line, the sign-in time, then a
// box with the lesson, its state tag and two time lines.
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/app_icon';
import { Text } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { SIGN_STATE_TAGS, type CurriculumRecord } from '../curriculum_samples';

const BOX = '#F8F8FA';
const LESSON_ICON = '#6BD694';
const PLACE_ICON = '#FFC17F';
/**
 * Ring and line are both placed from this unscaled number. The line starts at 14 / 2 - 0.5 = 6.5
 * and is 1 wide, so its middle falls on 7, the centre of the ring.
 */
const RING = 14;
/**
 * Used twice with opposite signs: as the box's padding and as the head's negative right margin.
 * The two must stay equal for the tag to reach the edge exactly.
 */
const BOX_PADDING = sw(12);

/**
 * Draws a single record and keeps no state. The tag's test id is derived from the row's own, so a
 * row given "curriculum.record.0" has its tag at "curriculum.record.0.tag", and a row without an
 * id gives its tag none.
 */
export function CurriculumRecordRow({
  record,
  testID,
}: {
  record: CurriculumRecord;
  testID?: string;
}) {
  // SIGN_STATE_TAGS has an entry for every SignState, so this lookup needs no fallback. A state
  // added to the type will not compile until it gets a tag there.
  const tag = SIGN_STATE_TAGS[record.state];
  // The order of the children matters: the line is drawn first and the ring's white fill then
  // covers its top end. Both are positioned absolutely and take no room, so the content's side
  // margin is what keeps the text clear of them.
  return (
    <View style={styles.record} testID={testID}>
      <View style={styles.line} />
      <View style={styles.ring} />
      <View style={styles.content}>
        <Text style={{ fontSize: FontSizeConstant.normal, color: FontColorConstant.color666 }}>
          {record.signTime}
        </Text>
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={[styles.lesson, { fontSize: FontSizeConstant.normal2 }]}>
              {record.lesson}
            </Text>
            <View style={[styles.tag, { backgroundColor: tag.color }]}>
              <Text
                style={[styles.tagText, { fontSize: FontSizeConstant.small }]}
                testID={testID && `${testID}.tag`}
              >
                {tag.text}
              </Text>
            </View>
          </View>
          <View style={styles.timeLine}>
            <AppIcon code={0xe608} size={sp(14)} color={LESSON_ICON} />
            <Text style={styles.timeText}>{record.lessonTime}</Text>
          </View>
          <View style={[styles.timeLine, styles.secondLine]}>
            <AppIcon code={0xe681} size={sp(14)} color={PLACE_ICON} />
            <Text style={styles.timeText}>{record.placeTime}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The space between records is padding and not margin. The line stretches from top 0 to bottom 0
 * of the record, padding included, so the lines of stacked records join without a gap.
 */
const styles = StyleSheet.create({
  record: { paddingBottom: sh(20) },
  line: {
    position: 'absolute',
    left: RING / 2 - 0.5,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: FontColorConstant.color85,
  },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: FontColorConstant.color85,
    backgroundColor: palette.white,
  },
  content: { marginHorizontal: sw(18) },
  box: {
    marginTop: sh(10),
    padding: BOX_PADDING,
    borderRadius: sp(8),
    backgroundColor: BOX,
  },
  // The tag's square right side stands on the box's right edge.
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: -BOX_PADDING,
  },
  lesson: { fontWeight: '600', color: FontColorConstant.color222 },
  tag: {
    paddingHorizontal: sw(10),
    paddingVertical: 3,
    borderTopLeftRadius: 999,
    borderBottomLeftRadius: 999,
  },
  tagText: { color: palette.white, fontWeight: '600' },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: sh(10) },
  secondLine: { marginTop: sh(13) },
  timeText: { marginLeft: 11, color: FontColorConstant.color666 },
});

// One entry/exit record: the person's picture and date at the left; name and class, then the
// entering and leaving rows with their arrows, at the right.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

import type { VisitorLogRecord } from '../visitor_samples';

/**
 * Shown on each card, since a VisitorLogRecord has no picture field. The path is resolved when the
 * app is bundled and counts from this folder up to the project root, so it must stay a literal and
 * change if this file moves.
 */
const SAMPLE_AVATAR = require('../../../../assets/images/visitor/sample_avatar.png');
/**
 * A plain 52, not scaled with sw or sh; the style halves it to a radius of 26, which makes the
 * square picture a circle.
 */
const AVATAR = 52;
/**
 * Must stay larger than the arrow's size of 10 in StateRow: 12 leaves 1 on each side, part of it
 * taken by the hairline border.
 */
const ARROW_CIRCLE = 12;

/** Which time row of a card: entering (the back arrow turned half a turn) or leaving. */
export type VisitorState = 'beIn' | 'beOut';

/**
 * The Record type requires an entry for both states, so a new VisitorState does not compile until
 * it has its look here. The arrow-back icon points left, and turned makes it point right. The
 * value of space is the row's margin above and below: the 11 under beIn is the whole gap between
 * the two rows, as beOut adds 0.
 */
export const VISITOR_STATES: Readonly<
  Record<VisitorState, { label: string; color: string; turned: boolean; space: number }>
> = {
  beIn: { label: '入校时间', color: '#4BCB7C', turned: true, space: 11 },
  beOut: { label: '出校时间', color: '#FCBF7E', turned: false, space: 0 },
};

/**
 * Prints the time exactly as the record holds it. Without a testID the arrow gets none either,
 * rather than the text "undefined.arrow".
 */
function StateRow({ state, time, testID }: { state: VisitorState; time: string; testID?: string }) {
  const look = VISITOR_STATES[state];
  return (
    <View style={[styles.stateRow, { marginVertical: look.space }]} testID={testID}>
      <Text style={{ color: look.color, fontSize: FontSizeConstant.normal }}>{look.label}</Text>
      <View style={[styles.arrowCircle, { borderColor: look.color }]}>
        <MaterialIcons
          name="arrow-back"
          size={10}
          color={look.color}
          style={look.turned ? styles.turned : null}
          testID={testID && `${testID}.arrow`}
        />
      </View>
      <Text style={styles.text}>{time}</Text>
    </View>
  );
}

/**
 * Builds the ids of its parts from its own: "visitor_log.item.0" gives "visitor_log.item.0.beIn"
 * for the entering row and "visitor_log.item.0.beIn.arrow" for that row's arrow.
 */
export function VisitorLogCard({ record, testID }: { record: VisitorLogRecord; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Image
          accessibilityLabel=""
          source={SAMPLE_AVATAR}
          style={styles.avatar}
          contentFit="cover"
        />
        <Text style={styles.date}>{record.date}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.nameLine}>
          <Text style={[styles.text, { fontSize: FontSizeConstant.normal3 }]}>{record.name}</Text>
          <Text style={styles.text}>{record.className}</Text>
        </View>
        <StateRow state="beIn" time={record.inTime} testID={testID && `${testID}.beIn`} />
        <StateRow state="beOut" time={record.outTime} testID={testID && `${testID}.beOut`} />
      </View>
    </View>
  );
}

/**
 * The right column takes the width the picture leaves, which lets space-between push the class
 * name to the far edge. Margins add up here instead of collapsing, so the entering row starts 12 +
 * 11 = 23 below the name line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: sh(10),
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  left: { alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  date: { marginTop: 19, fontSize: sp(11), color: FontColorConstant.colord8 },
  right: { flex: 1, marginLeft: 10 },
  nameLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  text: { fontSize: sp(13), color: FontColorConstant.color666 },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  arrowCircle: {
    width: ARROW_CIRCLE,
    height: ARROW_CIRCLE,
    borderRadius: ARROW_CIRCLE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 19,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

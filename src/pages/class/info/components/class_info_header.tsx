// The head of the class information screen, under the transparent app bar: the class name on a
// white chip, then the head teacher and the monitor in two translucent boxes, over the picture.
import { HeaderHeightContext } from '@react-navigation/elements';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { palette, ProjectTheme, sh, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

/**
 * The bundler resolves the path at build time, so it has to stay a literal string.
 */
const BACKGROUND = require('../../../../../assets/images/class/info_background.png');
/** White at 20 % over the picture. */
const BOX_GROUND = 'rgba(255, 255, 255, 0.2)';

/**
 * The monitor is empty until the list's first reply brings one, while the other two are there from
 * the first render; an empty text must therefore still lay out.
 */
export type ClassInfoHeaderProps = {
  className: string;
  teacherName: string;
  monitor: string;
};

/**
 * A name too long for its box is cut at one line, so both boxes keep the same height.
 */
function PersonBox({ title, name, testID }: { title: string; name: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The head has no height of its own: its padding and content set it, and the picture fills
 * whatever results, including the strip under the app bar. Without a header height from the
 * navigator the head starts at `sh(10)` alone.
 */
export function ClassInfoHeader({ className, teacherName, monitor }: ClassInfoHeaderProps) {
  // The app bar lies over the picture: the head starts below it.
  const barHeight = useContext(HeaderHeightContext) ?? 0;
  // The picture comes first so that the chip and boxes draw over it. It covers the head and is
  // anchored at the bottom, so any surplus height is cut from its top.
  return (
    <View style={[styles.head, { paddingTop: barHeight + sh(10) }]} testID="class_info.header">
      <Image
        accessibilityLabel=""
        source={BACKGROUND}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="bottom"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.chip}>
        <View style={styles.ring} />
        <Text style={styles.className} numberOfLines={1} testID="class_info.class_name">
          {className}
        </Text>
      </View>
      <View style={styles.boxes}>
        <PersonBox title="班主任" name={teacherName} testID="class_info.teacher" />
        <PersonBox title="班长" name={monitor} testID="class_info.monitor" />
      </View>
    </View>
  );
}

/**
 * The chip shrinks to the class name, and its maximum width makes a long name truncate instead of
 * running off the screen. Both boxes take `flex: 1` and so share the row equally whatever the
 * names' lengths. The ring's radius is half its width, which makes it a circle; its border of
 * `sw(2)` leaves a hole of `sw(4)` in a width of `sw(8)`.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: sw(15), paddingBottom: sh(20), overflow: 'hidden' },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: sw(12),
    paddingVertical: sh(5),
    borderRadius: sp(15),
    backgroundColor: palette.white,
  },
  ring: {
    width: sw(8),
    height: sw(8),
    borderRadius: sw(4),
    borderWidth: sw(2),
    borderColor: ProjectTheme.primary,
    marginRight: sw(6),
  },
  className: { fontSize: FontSizeConstant.normal2, color: FontColorConstant.color222 },
  boxes: { flexDirection: 'row', marginTop: sh(15), gap: sw(15) },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: sh(10),
    borderRadius: sp(6),
    backgroundColor: BOX_GROUND,
  },
  boxTitle: { fontSize: FontSizeConstant.small, color: palette.white },
  boxName: {
    marginTop: sh(4),
    fontSize: FontSizeConstant.normal4,
    fontWeight: '600',
    color: palette.white,
  },
});

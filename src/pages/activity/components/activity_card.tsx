// One club activity: its weekday and who added it, the title with that person's tag, the weekday
// and time, the class, and the button that opens its students. Only the title is decoded.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { CardHead } from '@/components/card_head';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { ActivityItems } from '@/models/activity';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

/** What a detail row of the card shows: the time or the place. */
export type DataType = 'time' | 'location';

/**
 * Keyed by the full DataType union, so adding a kind of row without giving it an icon and colour
 * is a type error.
 */
const DATA_ICONS: Readonly<Record<DataType, { code: AppIconCode; color: string }>> = {
  time: { code: 0xe63b, color: palette.green },
  location: { code: 0xe681, color: palette.orange },
};

/**
 * The card is memoized on these three props, so a caller should pass an onStudents that keeps its
 * identity; a new function on each render would make every card render again.
 */
export type ActivityCardProps = {
  item: ActivityItems;
  /**
   * Receives the aid exactly as the record holds it, undefined included. The list's handler turns
   * undefined into an empty id, and the student screen then stays blank.
   */
  onStudents: (aid: string | undefined) => void;
  /**
   * Also the stem of the button's own id: "activity_list.item.0" gives
   * "activity_list.item.0.students".
   */
  testID: string;
};

/**
 * The weekday appears twice, in the head and in the time row, and createName twice, in the head's
 * trailing text and in the tag. Both are read once above the markup so that the places agree.
 */
export const ActivityCard = memo(function ActivityCard({
  item,
  onStudents,
  testID,
}: ActivityCardProps) {
  // An absent weekday becomes empty text, since the template below would otherwise print the word
  // "undefined". With "周三" and "16:00-17:00" the time row reads "[周三] 16:00-17:00"; without a
  // weekday the brackets stay, empty.
  const week = item.week ?? '';
  // Empty text also decides whether the tag is drawn: without a name it is left out, while the
  // head still shows "添加人：" with nothing after it. The name is shown as sent, so an encoded one
  // stays encoded.
  const createName = item.createName ?? '';
  return (
    <View style={styles.card} testID={testID}>
      <CardHead
        title={week}
        trailing={`添加人：${createName}`}
        titleStyle={[styles.week, { fontSize: FontSizeConstant.normal }]}
      />
      <View style={styles.titleLine}>
        <Text style={[styles.title, { fontSize: FontSizeConstant.normal4 }]}>
          {uriDecodeHandle(item.title)}
        </Text>
        {createName ? (
          <View style={styles.tag}>
            <Text style={[styles.tagText, { fontSize: FontSizeConstant.small2 }]}>
              {createName}
            </Text>
          </View>
        ) : null}
      </View>
      <DataRow type="time">
        <Text style={[styles.time, { fontSize: FontSizeConstant.normal2 }]}>
          {`[${week}] ${item.time ?? ''}`}
        </Text>
      </DataRow>
      <View style={styles.bottom}>
        <DataRow type="location">
          <Text style={[styles.place, { fontSize: FontSizeConstant.normal2 }]}>
            {item.classname ?? ''}
          </Text>
        </DataRow>
        <Pressable
          onPress={() => onStudents(item.aid)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="学生列表"
          testID={`${testID}.students`}
        >
          <Text style={[styles.buttonText, { fontSize: FontSizeConstant.small }]}>学生列表</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Puts the icon of the given type before the children. The caller supplies the Text itself, so the
 * time and the place can be styled differently while sharing the layout.
 */
function DataRow({ type, children }: { type: DataType; children: React.ReactNode }) {
  const icon = DATA_ICONS[type];
  return (
    <View style={styles.dataRow}>
      <AppIcon code={icon.code} size={FontSizeConstant.normal3} color={icon.color} />
      <View style={styles.dataText}>{children}</View>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default. The flexShrink on title, dataRow and
 * dataText lets a long title or class name wrap instead of pushing the tag or the button past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: sw(15),
    marginTop: sh(12),
    borderRadius: sp(8),
    paddingHorizontal: sw(15),
    paddingBottom: sh(12),
    ...BoxShadowConstant.normal,
  },
  week: { color: FontColorConstant.color666 },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(10) },
  title: { flexShrink: 1, color: FontColorConstant.color222, fontWeight: 'bold' },
  tag: {
    marginLeft: sw(8),
    paddingHorizontal: sw(6),
    paddingVertical: sh(2),
    borderRadius: sp(3),
    backgroundColor: ProjectTheme.swatch[50],
  },
  tagText: { color: ProjectTheme.primary },
  dataRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(4), flexShrink: 1 },
  dataText: { marginLeft: sw(8), flexShrink: 1 },
  time: { color: FontColorConstant.color222, fontWeight: 'bold' },
  place: { color: FontColorConstant.color666 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    marginLeft: sw(10),
    paddingHorizontal: sw(14),
    paddingVertical: sh(5),
    borderRadius: sh(15),
    borderWidth: 1,
    borderColor: ProjectTheme.primary,
  },
  buttonText: { color: ProjectTheme.primary },
});

// "课程表": a one-week calendar, and under it the lessons of the picked day's weekday.
import { FlatList, StyleSheet, View } from 'react-native';

import { CalendarBlock } from '@/components/calendar/calendar_block';
import { ProjectTheme, sh } from '@/config/theme';
import type { TimeTableItems } from '@/models/time_table';

import { LessonRow } from './components/lesson_row';
import { useTimeTable } from './use_time_table';

/**
 * Two lessons may share a time or lack one; the position keeps their keys apart, as in "-0" and
 * "-1".
 */
const keyOf = (item: TimeTableItems, index: number) => `${item.dt ?? ''}-${index}`;

/**
 * Picks go out through onNotice and lessons come back through the hook's state, so the calendar
 * and the list never talk directly. The calendar sits outside the FlatList and stays in place
 * while the lessons scroll.
 */
export function ClassTimeTablePage() {
  const { lessons, teacherFace, onNotice } = useTimeTable();
  return (
    <View style={styles.page}>
      <CalendarBlock mode="week" onNotice={onNotice} testID="time_table.calendar" />
      <FlatList
        data={lessons}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <LessonRow item={item} teacherFace={teacherFace} testID={`time_table.item.${index}`} />
        )}
        contentContainerStyle={styles.content}
        style={styles.list}
        testID="time_table.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  list: { flex: 1 },
  content: { paddingBottom: sh(15) },
});

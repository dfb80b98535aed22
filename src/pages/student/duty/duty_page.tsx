// "值日生表": the month calendar with the names on duty under each day of the current month, by
// weekday. A tap only moves the highlight.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DutyRCalendarCustomWidget, RCalendar } from '@/components/calendar';
import { calendarRange } from '@/components/calendar/calendar_picks';
import { LoadingComponent } from '@/components/loading_component';
import { ProjectTheme, palette, sp, sw } from '@/config/theme';
import { BoxShadowConstant } from '@/utils/constants';

import { useDutyPage } from './use_duty_page';

export function DutyPage() {
  const { loaded, roster } = useDutyPage();
  const look = useMemo(() => DutyRCalendarCustomWidget(roster), [roster]);
  // Read at every render, as the range moves with the clock.
  const range = calendarRange(new Date());

  if (!loaded) {
    return (
      <View style={styles.page}>
        <LoadingComponent />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <RCalendar
          look={look}
          mode="month"
          firstDay={range.firstDay}
          lastDay={range.lastDay}
          testID="duty.calendar"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  content: { padding: sw(15) },
  card: {
    backgroundColor: palette.white,
    borderRadius: sp(6),
    paddingHorizontal: sw(10),
    ...BoxShadowConstant.normal,
  },
});

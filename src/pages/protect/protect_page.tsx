// "护导安排": a week calendar over the patrol duty of the picked day's weekday. The schedule goes by
// weekday, not by date: every Monday shows the Monday arrangement.
import { ScrollView, StyleSheet, View } from 'react-native';

import { CalendarBlock } from '@/components/calendar/calendar_block';
import { ProjectTheme } from '@/config/theme';

import { ProtectTimeline } from './components/protect_timeline';
import { useProtectPage } from './use_protect_page';

export function ProtectPage() {
  const { items, onNotice } = useProtectPage();
  return (
    <View style={styles.page}>
      <CalendarBlock mode="week" bordered onNotice={onNotice} testID="protect.calendar" />
      <ScrollView style={styles.list} testID="protect.scroll">
        {items.length > 0 ? <ProtectTimeline items={items} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  list: { flex: 1 },
});

/**
 * The calendar block of the attendance screens: the app's month or week calendar over the range of
 * `calendarRange`, on a white box, that tells its screen of every tap and every page turn.
 *
 *   const onNotice = useDateThrottle((date) => load(formatDate(date, DATE_PATTERN)));
 *   <CalendarBlock mode="week" onNotice={onNotice} />
 *
 * `onNotice` receives the selected date on both kinds of notice: the tapped day (at 00:00) after a
 * tap, the unchanged selection after a page turn, and what the notice was ('select' for a tap on
 * another day, 'reselect' for a tap on the day selected, 'page'). Filter the notices with `throttleDate` (or
 * `useDateThrottle` in a function screen). `bordered` adds the thin line under the block of the
 * teacher's own calendar and the patrol-duty schedule.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, sw } from '@/config/theme';
import { FontColorConstant } from '@/utils/constants';

import { calendarRange, type CalendarNotice } from './calendar_picks';
import { sameDay, startOfDay, type CalendarMode } from './calendar_days';
import { RCalendar, SelfRCalendarCustomWidget } from './index';

export type CalendarBlockProps = {
  mode: CalendarMode;
  /** Told the selected date after each tap and each page turn. */
  onNotice: (selected: Date, notice: CalendarNotice) => void;
  bordered?: boolean;
  testID?: string;
};

const LOOK = SelfRCalendarCustomWidget();

export function CalendarBlock({
  mode,
  onNotice,
  bordered = false,
  testID = 'calendar',
}: CalendarBlockProps) {
  const [selected, setSelected] = useState(() => startOfDay(new Date()));
  // Read at every render, as the range moves with the clock.
  const now = new Date();
  const { firstDay, lastDay } = calendarRange(now);
  return (
    <View style={[styles.box, bordered ? styles.border : null]}>
      <RCalendar
        look={LOOK}
        mode={mode}
        firstDay={firstDay}
        lastDay={lastDay}
        today={now}
        selected={selected}
        onSelect={(day) => {
          setSelected(day);
          onNotice(day, sameDay(day, selected) ? 'reselect' : 'select');
        }}
        onPageChange={() => onNotice(selected, 'page')}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, paddingHorizontal: sw(15) },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FontColorConstant.colorf8,
  },
});

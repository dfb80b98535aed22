/**
 * The app's month and week calendars with their two looks: `SelfRCalendarCustomWidget()` (the plain
 * look) and `DutyRCalendarCustomWidget(dutyList)` (the names on duty under each day).
 *
 *   <RCalendar look={SelfRCalendarCustomWidget()} mode="month" firstDay={...} lastDay={...}
 *     selected={day} onSelect={setDay} onPageChange={(focused) => ...} />
 *
 * Title "Y年m月" between two chevrons that turn one page (not past the range), a Sunday-first
 * weekday row "周日 … 周六", rows 61 high. A horizontal swipe turns a page as the chevrons do (to
 * the left the next one) and selects nothing. Only days of the shown page's month inside
 * firstDay..lastDay can be tapped; neighbouring months' days and days out of range are greyed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { HitTarget } from '@/components/hit_target';
import { Text } from '@/components/text';
import { Tooltip } from '@/components/tooltip/tooltip';

import { palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

import { SWIPE_TOUCH_ACTION, useCalendarSwipe } from './calendar_swipe';
import {
  WEEKDAY_NAMES,
  dayKinds,
  dayLook,
  isoWeekday,
  longDate,
  monthTitle,
  pageStart,
  pageWeeks,
  startOfDay,
  turnPage,
  type CalendarMode,
  type DayKinds,
  type DutyRecord,
} from './calendar_days';

export * from './calendar_days';

export type DayCellProps = { day: Date; kinds: DayKinds };

/** How a calendar draws its day cells (the title and weekday rows are the same for every look). */
export type CalendarLook = {
  DayCell: (props: DayCellProps) => ReactNode;
  /** What a screen reader says for a day (the whole cell is one button); default its long date. */
  label?: (day: Date) => string;
  /** What a long press on a day that can be tapped shows; no tooltip without it or when empty. */
  tooltip?: (day: Date) => string;
};

function DayBox({ day, kinds }: DayCellProps) {
  const look = dayLook(kinds);
  const size = sw(35);
  return (
    <View
      style={[
        styles.dayBox,
        { width: size, height: size, borderRadius: size / 2 },
        look.background ? { backgroundColor: look.background } : null,
      ]}
    >
      <Text style={[{ fontSize: sp(13) }, look.color ? { color: look.color } : null]}>
        {day.getDate()}
      </Text>
    </View>
  );
}

/** The plain look of every month or week calendar; a long press on a day shows its full date. */
export function SelfRCalendarCustomWidget(): CalendarLook {
  return { DayCell: DayBox, tooltip: longDate };
}

/**
 * The names on duty of a day: only days of the current month (by month number) get names, from the
 * first record whose "week" is the day's weekday ("1" Monday to "7" Sunday), decoded.
 */
export function dutyNames(
  day: Date,
  duties: readonly DutyRecord[],
  now: Date = new Date(),
): string {
  if (day.getMonth() !== now.getMonth()) return '';
  const week = String(isoWeekday(day));
  const record = duties.find((entry) => entry.week === week);
  return uriTryDecode(record?.name ?? '') ?? '';
}

/** The plain look with the names on duty under each day; a long press on a day shows them. */
export function DutyRCalendarCustomWidget(
  duties: readonly DutyRecord[],
  now: () => Date = () => new Date(),
): CalendarLook {
  function DutyDayCell({ day, kinds }: DayCellProps) {
    const names = dutyNames(day, duties, now());
    const look = dayLook(kinds);
    // One line high even when empty: a day without names keeps its number level with the row's
    // others (the cell centres its column).
    const line = sp(17);
    return (
      <View style={styles.dutyCell}>
        <DayBox day={day} kinds={kinds} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.dutyNames,
            {
              marginTop: sh(5),
              fontSize: sp(12),
              lineHeight: line,
              minHeight: line,
              color: look.background ?? palette.black,
            },
          ]}
        >
          {names}
        </Text>
      </View>
    );
  }
  const label = (day: Date) => {
    const names = dutyNames(day, duties, now());
    return names ? `${longDate(day)} ${names}` : longDate(day);
  };
  return { DayCell: DutyDayCell, label, tooltip: (day) => dutyNames(day, duties, now()) };
}

export type RCalendarProps = {
  look: CalendarLook;
  mode?: CalendarMode;
  /** The range of days that can be shown and selected. */
  firstDay: Date;
  lastDay: Date;
  /** The selected day (controlled); without it the calendar keeps its own, starting at today. */
  selected?: Date;
  onSelect?: (day: Date) => void;
  /** The day whose page shows first (default: the selected day or today). */
  initialFocus?: Date;
  /** Called with a day of the new page after the chevrons or a swipe turned it. */
  onPageChange?: (focused: Date) => void;
  /** Today (tests); default the clock. */
  today?: Date;
  testID?: string;
};

export function RCalendar({
  look,
  mode = 'month',
  firstDay,
  lastDay,
  selected,
  onSelect,
  initialFocus,
  onPageChange,
  today = new Date(),
  testID = 'calendar',
}: RCalendarProps) {
  const [ownSelected, setOwnSelected] = useState<Date>(() => startOfDay(today));
  const chosen = selected ?? ownSelected;
  const [focused, setFocused] = useState<Date>(() => initialFocus ?? chosen);
  const { DayCell, label = longDate, tooltip } = look;

  const canTurn = (step: 1 | -1) => {
    const next = turnPage(focused, mode, step);
    if (mode === 'month') {
      const month = next.getFullYear() * 12 + next.getMonth();
      const bound = step === 1 ? lastDay : firstDay;
      const limit = bound.getFullYear() * 12 + bound.getMonth();
      return step === 1 ? month <= limit : month >= limit;
    }
    const first = pageStart(next, mode);
    const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 6);
    return step === 1 ? first <= startOfDay(lastDay) : last >= startOfDay(firstDay);
  };
  const turn = (step: 1 | -1) => {
    if (!canTurn(step)) return;
    const next = turnPage(focused, mode, step);
    setFocused(next);
    onPageChange?.(next);
  };
  const swipe = useCalendarSwipe(turn, `${testID}.swipe`);
  const select = (day: Date) => {
    if (swipe.tapEndsSwipe()) return;
    setOwnSelected(day);
    onSelect?.(day);
  };

  // The week view's title names the month of its first day.
  const titleDate = mode === 'month' ? focused : pageStart(focused, mode);

  const calendar = (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <HitTarget
          onPress={() => turn(-1)}
          accessibilityRole="button"
          accessibilityLabel="上一页"
          drawnStyle={styles.chevron}
        >
          <MaterialCommunityIcons
            name="chevron-left"
            size={sp(22)}
            color={FontColorConstant.color666}
          />
        </HitTarget>
        <Text style={[styles.title, { fontSize: sp(15) }]} testID={`${testID}.title`}>
          {monthTitle(titleDate)}
        </Text>
        <HitTarget
          onPress={() => turn(1)}
          accessibilityRole="button"
          accessibilityLabel="下一页"
          drawnStyle={styles.chevron}
        >
          <MaterialCommunityIcons
            name="chevron-right"
            size={sp(22)}
            color={FontColorConstant.color666}
          />
        </HitTarget>
      </View>
      <View
        style={styles.weekdays}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}.weekdays`}
      >
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={[styles.weekday, { fontSize: sp(11) }]}>
            {`周${name}`}
          </Text>
        ))}
      </View>
      {pageWeeks(focused, mode).map((week) => (
        <View key={week[0].toISOString()} style={[styles.week, { height: sh(61) }]}>
          {week.map((day) => {
            const kinds = dayKinds(
              day,
              { focused, mode },
              { first: firstDay, last: lastDay },
              chosen,
              today,
            );
            const tappable = kinds.normal;
            return (
              <Tooltip
                key={day.toISOString()}
                // A greyed day stays a disabled button (so the browser reports it so too), which
                // takes no long press either.
                message={tappable ? (tooltip?.(day) ?? '') : ''}
                style={styles.cell}
                disabled={!tappable}
                onPress={() => select(day)}
                accessibilityRole="button"
                accessibilityLabel={label(day)}
                accessibilityState={{ disabled: !tappable, selected: kinds.selected }}
              >
                <DayCell day={day} kinds={kinds} />
              </Tooltip>
            );
          })}
        </View>
      ))}
    </View>
  );
  return (
    <GestureDetector gesture={swipe.gesture} touchAction={SWIPE_TOUCH_ACTION}>
      {calendar}
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  title: { color: FontColorConstant.color666 },
  // With the title row's padding, room above and below for the chevrons' reach.
  chevron: { marginVertical: 2 },
  weekdays: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FontColorConstant.colorf8,
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: FontColorConstant.color999,
    fontWeight: '600',
    paddingVertical: 6,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayBox: { alignItems: 'center', justifyContent: 'center' },
  dutyCell: { alignItems: 'center', width: '100%' },
  dutyNames: { textAlign: 'center', paddingHorizontal: 2 },
});

import { isoWeekday } from '@/components/calendar/calendar_days';

/** The "week" of a day as the timetable sends it: "1" Monday … "7" Sunday. */
export function weekText(date: Date): string {
  return String(isoWeekday(date));
}

// When a class may be dismissed. A class's "time" lists its dismissal times of day, "16:30,17:40";
// a dismissal is open from 10 minutes before one of them to 30 minutes after it. Durations count
// in whole minutes truncated toward zero, so both ends of the window reach 59.999 s further than
// the round minutes (−59 s counts as 0 minutes).

export const NO_TIME_STATUS = '未配置放学时间';
export const DISMISSED_STATUS = '已放学';

const MINUTE_MS = 60_000;
const OPENS_BEFORE_MS = 10 * MINUTE_MS;
const CLOSES_AFTER_MS = 30 * MINUTE_MS;
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The readable times of a "time" text, in order: a part that is not HH:MM is skipped. */
export function dismissalTimes(time: string | undefined): string[] {
  return (time ?? '').split(',').filter((part) => TIME_OF_DAY.test(part));
}

/** The moment of a time of day ("16:30") on the day of `now`. */
function onDayOf(part: string, now: Date): number {
  const [hours, minutes] = part.split(':').map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes).getTime();
}

const wholeMinutes = (ms: number) => Math.trunc(ms / MINUTE_MS);

/**
 * The status line of a class at `now`: the minutes to the first time whose window has at least a
 * whole minute left (0 once that time has passed), "已放学" after the last, "未配置放学时间"
 * without a readable time.
 */
export function dismissalStatus(time: string | undefined, now: Date): string {
  const parts = dismissalTimes(time);
  if (parts.length === 0) return NO_TIME_STATUS;
  for (const part of parts) {
    const at = onDayOf(part, now);
    if (wholeMinutes(at + CLOSES_AFTER_MS - now.getTime()) >= 1) {
      const left = wholeMinutes(at - now.getTime());
      return `距离放学还有${left >= 1 ? left : 0}分钟`;
    }
  }
  return DISMISSED_STATUS;
}

/** Whether a class may be dismissed at `now`; 'unset' when it has no readable time. */
export function dismissalWindow(time: string | undefined, now: Date): 'open' | 'closed' | 'unset' {
  const parts = dismissalTimes(time);
  if (parts.length === 0) return 'unset';
  const open = parts.some((part) => {
    const at = onDayOf(part, now);
    return (
      wholeMinutes(now.getTime() - (at - OPENS_BEFORE_MS)) >= 0 &&
      wholeMinutes(now.getTime() - (at + CLOSES_AFTER_MS)) <= 0
    );
  });
  return open ? 'open' : 'closed';
}

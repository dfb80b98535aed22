/*
 * Runs both readings of a class's dismissal times, the status line and the window, on the same
 * text and the same moment, so that a row shows where the two agree and where they part. A last
 * case feeds the time parser directly. The moment is passed in as an argument, so no clock is
 * faked.
 */
import { dismissalStatus, dismissalTimes, dismissalWindow } from './class_over_times';

const at = (time: string, ms = 0) => {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2024, 4, 6, h, m, s ?? 0, ms);
};

describe('dismissal status and window', () => {
  // The two cut-offs differ by up to two minutes. At 16:59:00.001 with a 16:30 dismissal, 59.999 s
  // of the window remain, which truncates to 0, so the status already reads as dismissed, while
  // the window stays open until just before 17:01:00.
  it.each<[string, string | undefined, Date, string, 'open' | 'closed' | 'unset']>([
    ['50 s before the window', '16:30', at('16:19:10'), '距离放学还有10分钟', 'open'],
    ['a whole minute before it', '16:30', at('16:19:00'), '距离放学还有11分钟', 'closed'],
    ['59 s after its end', '16:30', at('17:00:59'), '已放学', 'open'],
    ['a whole minute after it', '16:30', at('17:01:00'), '已放学', 'closed'],
    ['a quarter past the time', '16:30', at('16:45:00'), '距离放学还有0分钟', 'open'],
    ['just under a minute left', '16:30', at('16:59:00', 1), '已放学', 'open'],
    ['exactly a minute left', '16:30', at('16:59:00'), '距离放学还有0分钟', 'open'],
    ['the first time has passed', '12:00,16:30', at('13:00:00'), '距离放学还有210分钟', 'closed'],
    ['the second window', '11:30,16:30', at('16:25:00'), '距离放学还有5分钟', 'open'],
    ['between both windows', '11:30,16:30', at('15:00:00'), '距离放学还有90分钟', 'closed'],
    ['no time', '', at('16:30:00'), '未配置放学时间', 'unset'],
    ['no "time" at all', undefined, at('16:30:00'), '未配置放学时间', 'unset'],
    ['a one-digit hour is not read', '9:30', at('09:30:00'), '未配置放学时间', 'unset'],
    ['a blank before the time is not read', ' 17:40', at('17:40:00'), '未配置放学时间', 'unset'],
    [
      'an unreadable part is skipped',
      '9:30, 17:40,16:30',
      at('16:25:00'),
      '距离放学还有5分钟',
      'open',
    ],
  ])('%s', (_name, time, now, status, window) => {
    expect(dismissalStatus(time, now)).toBe(status);
    expect(dismissalWindow(time, now)).toBe(window);
  });

  it('reads only two-digit times of day', () => {
    expect(dismissalTimes('16:30,24:00,7:05,16:3,,17:40')).toEqual(['16:30', '17:40']);
  });
});

// The activity form's state: the start and the end, each picked on the date-time wheels within the
// next seven days. The typed fields keep their own text; nothing is checked or sent.
import { useCallback } from 'react';

import { usePickedTimes } from '@/components/date_time_picker';

/** A picked moment as the time fields show it; the wheels pick to the minute, so seconds read 00. */
export const ACTIVITY_TIME_PATTERN = 'Y/m/d H:i:s';

export type ActivityTimeField = 'start' | 'end';

export function useActivityForm() {
  const times = usePickedTimes<ActivityTimeField>(ACTIVITY_TIME_PATTERN);

  // "提交" lays the form out for a later version: it checks and sends nothing.
  const submit = useCallback(() => undefined, []);

  return {
    times: { start: times.texts.start ?? '', end: times.texts.end ?? '' },
    picking: times.picking,
    pickTime: times.pick,
    confirmTime: times.confirm,
    cancelTime: times.cancel,
    submit,
  };
}

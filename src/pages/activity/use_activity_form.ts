// The activity form's state: the start and the end, each picked on the date-time wheels within the
// next seven days. The typed fields keep their own text; nothing is checked or sent.
import { useCallback, useState } from 'react';

import { formatDate } from '@/utils/common/date_format';

/** How far ahead a time may be picked. */
export const PICK_AHEAD_MS = 7 * 24 * 60 * 60 * 1000;
/** A picked moment as the time fields show it; the wheels pick to the minute, so seconds read 00. */
export const ACTIVITY_TIME_PATTERN = 'Y/m/d H:i:s';

export type ActivityTimeField = 'start' | 'end';

export type ActivityTimePicking = Readonly<{
  field: ActivityTimeField;
  min: Date;
  max: Date;
}>;

export function useActivityForm() {
  const [times, setTimes] = useState<Readonly<Record<ActivityTimeField, string>>>({
    start: '',
    end: '',
  });
  const [picking, setPicking] = useState<ActivityTimePicking | undefined>(undefined);

  /** Opens the wheels for one field, from now (also the first choice) to seven days ahead. */
  const pickTime = useCallback((field: ActivityTimeField) => {
    const now = new Date();
    setPicking({ field, min: now, max: new Date(now.getTime() + PICK_AHEAD_MS) });
  }, []);

  const confirmTime = useCallback(
    (date: Date) => {
      if (picking === undefined) return;
      const text = formatDate(date, ACTIVITY_TIME_PATTERN);
      setTimes((shown) => ({ ...shown, [picking.field]: text }));
      setPicking(undefined);
    },
    [picking],
  );

  const cancelTime = useCallback(() => setPicking(undefined), []);

  // "提交" lays the form out for a later version: it checks and sends nothing.
  const submit = useCallback(() => undefined, []);

  return { times, picking, pickTime, confirmTime, cancelTime, submit };
}

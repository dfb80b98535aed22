// The time fields of a form that are filled only through the date-time picker: which field the
// picker is open for with its range, and the text of each picked moment.
//
//   const times = usePickedTimes<'start' | 'end'>('Y-m-d H:i');
//   <Pressable onPress={() => times.pick('start')}>{times.texts.start ?? '请输入'}</Pressable>
//   {times.picking ? (
//     <DateTimePicker visible min={times.picking.min} max={times.picking.max}
//       onConfirm={times.confirm} onCancel={times.cancel} />
//   ) : null}
import { useCallback, useState } from 'react';

import { formatDate } from '@/utils/common/date_format';

/** How far ahead a moment may be picked, by default: seven days. */
export const PICK_AHEAD_MS = 7 * 24 * 60 * 60 * 1000;

export type TimePicking<F extends string> = Readonly<{ field: F; min: Date; max: Date }>;

/**
 * `pick(field)` opens the picker from now (taken at the tap) to `aheadMs` later; `confirm(date)`
 * writes the moment in `pattern` into that field and closes it; `cancel()` only closes it.
 */
export function usePickedTimes<F extends string>(pattern: string, aheadMs = PICK_AHEAD_MS) {
  const [texts, setTexts] = useState<Readonly<Partial<Record<F, string>>>>(
    () => ({}) as Partial<Record<F, string>>,
  );
  const [picking, setPicking] = useState<TimePicking<F> | undefined>(undefined);

  const pick = useCallback(
    (field: F) => {
      const now = new Date();
      setPicking({ field, min: now, max: new Date(now.getTime() + aheadMs) });
    },
    [aheadMs],
  );

  const confirm = useCallback(
    (date: Date) => {
      if (picking === undefined) return;
      const text = formatDate(date, pattern);
      setTexts((shown) => ({ ...shown, [picking.field]: text }));
      setPicking(undefined);
    },
    [picking, pattern],
  );

  const cancel = useCallback(() => setPicking(undefined), []);

  return { texts, picking, pick, confirm, cancel };
}

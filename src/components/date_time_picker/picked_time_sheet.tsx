// The wheel picker of a form's picker-filled times, shown while usePickedTimes has one open:
//
//   const times = usePickedTimes<'start' | 'end'>('Y-m-d H:i');
//   <PickedTimeSheet picking={times.picking} onConfirm={times.confirm} onCancel={times.cancel} />
import { DateTimePicker } from './date_time_picker';
import type { TimePicking } from './use_picked_times';
import type { WheelLabel } from './wheel_columns';

export type PickedTimeSheetProps = {
  picking: TimePicking<string> | undefined;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  label?: WheelLabel;
};

export function PickedTimeSheet({ picking, onConfirm, onCancel, label }: PickedTimeSheetProps) {
  if (picking === undefined) return null;
  return (
    <DateTimePicker
      visible
      min={picking.min}
      max={picking.max}
      label={label}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

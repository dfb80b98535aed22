export { DateTimePicker, type DateTimePickerProps } from './date_time_picker';
export {
  momentOf,
  dateOfMoment,
  plainWheelLabel,
  wheelLabel,
  type PickerMoment,
  type WheelLabel,
} from './wheel_columns';
export { PICK_AHEAD_MS, usePickedTimes, type TimePicking } from './use_picked_times';
export { PickedTimeField, type PickedTimeFieldProps } from './picked_time_field';
export {
  PickedPeriodRows,
  PickedTimeRow,
  type PeriodField,
  type PickedPeriodRowsProps,
  type PickedTimeRowProps,
} from './picked_time_row';
export { PickedTimeSheet, type PickedTimeSheetProps } from './picked_time_sheet';

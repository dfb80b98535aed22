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

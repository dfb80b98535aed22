export { DateTimePicker, type DateTimePickerProps } from './date_time_picker';
export {
  momentOf,
  dateOfMoment,
  plainWheelLabel,
  wheelLabel,
  type PickerMoment,
  type WheelLabel,
} from './wheel_columns';

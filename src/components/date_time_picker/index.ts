export { DateTimePicker, type DateTimePickerProps } from './date_time_picker';
export { momentOf, dateOfMoment, type PickerMoment } from './wheel_columns';

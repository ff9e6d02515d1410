// `MonthLabel` serves the picker alone and is not offered.
export { DatePicker, DayLength, type DatePickerProps } from './DatePicker';

export { Picker, type EmptyRecord, type PickerItem, type PickerProps } from './Picker';
export { DatePicker, daysInMonth, type DateItem, type DatePickerProps } from './DatePicker';
export { settleRow } from './settle';

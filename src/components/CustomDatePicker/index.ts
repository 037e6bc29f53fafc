export { CustomDatePicker } from './CustomDatePicker';
export type { CustomDatePickerProps } from './CustomDatePicker.types';
export { DATE_FORMAT, MAX_DATE, MIN_DATE } from './pickerDate';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';
import type { CustomDatePickerProps } from './CustomDatePicker.types';
import { DateField } from './DateField';
import { datePickerStyles, type DatePickerStyles } from './datePickerStyles';
import { formatPickerDate, initialPickerDate, MAX_PICKER_DATE, MIN_PICKER_DATE } from './pickerDate';

function CustomDatePickerView({
  onDateChange,
  styles,
  theme,
  ...field
}: CustomDatePickerProps & StyledProps<DatePickerStyles, KeltoThemeType>) {
  // Android's own dialog, as a spinner; it reports only a confirmed day.
  const open = () =>
    DateTimePickerAndroid.open({
      value: initialPickerDate(field.date),
      mode: 'date',
      display: 'spinner',
      minimumDate: MIN_PICKER_DATE,
      maximumDate: MAX_PICKER_DATE,
      positiveButton: { label: 'Bestätigen', textColor: theme.COLORS.PRIMARY },
      negativeButton: { label: 'Abbrechen' },
      onValueChange: (_event, picked) => onDateChange(formatPickerDate(picked)),
    });

  return <DateField {...field} styles={styles} onPress={open} />;
}

/** A date field that reports the picked day as "DD.MM.YYYY", from 01.01.1901 to 01.01.2049. */
export const CustomDatePicker = withStyles(CustomDatePickerView, datePickerStyles);

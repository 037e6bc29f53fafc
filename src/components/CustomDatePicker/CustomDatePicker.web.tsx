import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';
import type { CustomDatePickerProps } from './CustomDatePicker.types';
import { datePickerStyles, type DatePickerStyles } from './datePickerStyles';
import { formatPickerDate, isWithinPickerBounds, MAX_DATE, MIN_DATE, parsePickerDate } from './pickerDate';

// The browser's date input speaks ISO days.
const ISO_DAY = 'YYYY-MM-DD';
const toIso = (text: string | null | undefined) => {
  const date = parsePickerDate(text);
  return date ? formatPickerDate(date, ISO_DAY) : '';
};

function CustomDatePickerView({
  date,
  placeholder,
  onDateChange,
  showIcon = false,
  icon,
  customDateInputStyle,
  styles,
  theme,
}: CustomDatePickerProps & StyledProps<DatePickerStyles, KeltoThemeType>) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = parsePickerDate(event.target.value, ISO_DAY);
    // A half-typed or out-of-range day is not reported.
    if (picked && isWithinPickerBounds(picked)) onDateChange(formatPickerDate(picked));
  };

  return (
    <View style={styles.picker}>
      <View style={customDateInputStyle ?? styles.dateInput}>
        {showIcon ? icon : null}
        {createElement('input', {
          type: 'date',
          'aria-label': placeholder,
          placeholder,
          min: toIso(MIN_DATE),
          max: toIso(MAX_DATE),
          value: toIso(date),
          onChange: handleChange,
          style: {
            flex: 1,
            marginLeft: 5,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: theme.COLORS.GRAY,
            fontFamily: theme.FONTS.regular,
            fontSize: 16,
          },
        })}
      </View>
    </View>
  );
}

/** The browser's own date field, reporting the picked day as "DD.MM.YYYY". */
export const CustomDatePicker = withStyles(CustomDatePickerView, datePickerStyles);

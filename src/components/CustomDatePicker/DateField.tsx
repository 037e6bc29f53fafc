import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CustomText } from '../CustomText';
import type { CustomDatePickerProps } from './CustomDatePicker.types';
import type { DatePickerStyles } from './datePickerStyles';

type DateFieldProps = Pick<CustomDatePickerProps, 'date' | 'placeholder' | 'showIcon' | 'icon' | 'customDateInputStyle'> & {
  styles: DatePickerStyles;
  onPress: () => void;
  children?: ReactNode;
};

/** The phone apps' date field: the date or the placeholder; a press opens the platform's picker. */
export function DateField({ date, placeholder, showIcon = false, icon, customDateInputStyle, styles, onPress, children }: DateFieldProps) {
  return (
    <View style={styles.picker}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={onPress}
        style={customDateInputStyle ?? styles.dateInput}
      >
        {showIcon ? icon : null}
        <CustomText style={styles.dateText}>{date ? date : placeholder}</CustomText>
      </TouchableOpacity>
      {children}
    </View>
  );
}

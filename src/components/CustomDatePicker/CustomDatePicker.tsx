import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import DateTimePickerModal, { type CustomConfirmButtonPropTypes } from 'react-native-modal-datetime-picker';

import type { KeltoThemeType } from '../../constants/theme';
import { useTheme, withStyles, type StyledProps } from '../../platform/ui-kit';
import { CustomText } from '../CustomText';
import type { CustomDatePickerProps } from './CustomDatePicker.types';
import { datePickerStyles, type DatePickerStyles } from './datePickerStyles';
import { formatPickerDate, initialPickerDate, MAX_PICKER_DATE, MIN_PICKER_DATE } from './pickerDate';

// The iOS confirm button, in the app's medium face and edition colour.
function ConfirmButton({ onPress, label }: CustomConfirmButtonPropTypes) {
  const { COLORS } = useTheme<KeltoThemeType>();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={{ padding: 16, alignItems: 'center' }}>
      <CustomText medium style={{ color: COLORS.PRIMARY, fontSize: 18 }}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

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
  const [open, setOpen] = useState(false);

  const handleConfirm = (picked: Date) => {
    setOpen(false);
    onDateChange(formatPickerDate(picked));
  };

  return (
    <View style={styles.picker}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpen(true)}
        style={customDateInputStyle ?? styles.dateInput}
      >
        {showIcon ? icon : null}
        <CustomText style={styles.dateText}>{date ? date : placeholder}</CustomText>
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        display="spinner"
        date={initialPickerDate(date)}
        minimumDate={MIN_PICKER_DATE}
        maximumDate={MAX_PICKER_DATE}
        confirmTextIOS="Bestätigen"
        cancelTextIOS="Abbrechen"
        customConfirmButtonIOS={ConfirmButton}
        positiveButton={{ label: 'Bestätigen', textColor: theme.COLORS.PRIMARY }}
        negativeButton={{ label: 'Abbrechen' }}
        onConfirm={handleConfirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** A date field that reports the picked day as "DD.MM.YYYY", from 01.01.1901 to 01.01.2049. */
export const CustomDatePicker = withStyles(CustomDatePickerView, datePickerStyles);

import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';
import { CustomText } from '../CustomText';
import type { CustomDatePickerProps } from './CustomDatePicker.types';
import { DateField } from './DateField';
import { datePickerStyles, type DatePickerStyles } from './datePickerStyles';
import { formatPickerDate, initialPickerDate, MAX_PICKER_DATE, MIN_PICKER_DATE } from './pickerDate';

// iOS: the spinner in a sheet at the foot of the screen; the day counts once confirmed.
function CustomDatePickerView({
  onDateChange,
  styles,
  theme,
  ...field
}: CustomDatePickerProps & StyledProps<DatePickerStyles, KeltoThemeType>) {
  const [picking, setPicking] = useState<Date | null>(null);

  const close = () => setPicking(null);
  const confirm = () => {
    if (picking) onDateChange(formatPickerDate(picking));
    close();
  };

  return (
    <DateField {...field} styles={styles} onPress={() => setPicking(initialPickerDate(field.date))}>
      <Modal transparent animationType="slide" visible={picking !== null} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Abbrechen" />
        <View style={styles.sheet}>
          {picking ? (
            <DateTimePicker
              value={picking}
              mode="date"
              display="spinner"
              themeVariant="light"
              minimumDate={MIN_PICKER_DATE}
              maximumDate={MAX_PICKER_DATE}
              onValueChange={(_event, picked) => setPicking(picked)}
            />
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.sheetButton}>
            <CustomText medium style={[styles.sheetButtonText, { color: theme.COLORS.PRIMARY }]}>
              Bestätigen
            </CustomText>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.sheetButton}>
            <CustomText style={styles.sheetButtonText}>Abbrechen</CustomText>
          </TouchableOpacity>
        </View>
      </Modal>
    </DateField>
  );
}

/** A date field that reports the picked day as "DD.MM.YYYY", from 01.01.1901 to 01.01.2049. */
export const CustomDatePicker = withStyles(CustomDatePickerView, datePickerStyles);

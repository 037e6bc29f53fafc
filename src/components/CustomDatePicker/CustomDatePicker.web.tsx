import { createElement, useRef, useState, type ChangeEvent } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';
import type { CustomDatePickerProps } from './CustomDatePicker.types';
import { datePickerStyles, type DatePickerStyles } from './datePickerStyles';
import { formatPickerDate, isWithinPickerBounds, MAX_DATE, MIN_DATE, parsePickerDate } from './pickerDate';

// The browser's calendar speaks ISO days.
const ISO_DAY = 'YYYY-MM-DD';
const toIso = (text: string | null | undefined) => {
  const date = parsePickerDate(text);
  return date ? formatPickerDate(date, ISO_DAY) : '';
};

/** The day a typed or picked text names within the bounds, as "DD.MM.YYYY"; null for anything else. */
const boundedDay = (text: string, format?: string) => {
  const day = parsePickerDate(text.trim(), format);
  return day && isWithinPickerBounds(day) ? formatPickerDate(day) : null;
};

type CalendarInput = HTMLInputElement & { showPicker?: () => void };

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
  // What the field shows: the day as "DD.MM.YYYY" whatever the browser's language, or what is being typed.
  const [text, setText] = useState(date ?? '');
  const [heldDate, setHeldDate] = useState(date);
  const calendar = useRef<CalendarInput | null>(null);

  // A new day from the host replaces what the field shows.
  if (date !== heldDate) {
    setHeldDate(date);
    setText(date ?? '');
  }

  const handleType = (typed: string) => {
    setText(typed);
    const day = boundedDay(typed);
    if (day && day !== date) onDateChange(day);
  };

  // A text that names no day gives way to the day the field holds.
  const handleBlur = () => {
    if (!boundedDay(text)) setText(date ?? '');
  };

  const handlePicked = (event: ChangeEvent<HTMLInputElement>) => {
    const day = boundedDay(event.target.value, ISO_DAY);
    if (!day) return;
    setText(day);
    if (day !== date) onDateChange(day);
  };

  const openCalendar = () => {
    const input = calendar.current;
    if (!input) return;
    try {
      input.showPicker?.();
    } catch (error) {
      // Browsers without the picker call, or without a user gesture: the typed form stays.
      console.log('The calendar could not be opened: ', error);
    }
  };

  return (
    <View style={styles.picker}>
      <View style={customDateInputStyle ?? styles.dateInput}>
        {showIcon ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kalender öffnen" onPress={openCalendar} style={styles.calendarButton}>
            {icon}
          </TouchableOpacity>
        ) : null}
        <TextInput
          accessibilityLabel={placeholder}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={theme.COLORS.GREY_LIGHT}
          onChangeText={handleType}
          onBlur={handleBlur}
          inputMode="numeric"
          maxLength={10}
          style={[styles.webText, { color: theme.COLORS.DARK_GRAY, fontFamily: theme.FONTS.regular }]}
        />
        {createElement('input', {
          ref: calendar,
          type: 'date',
          tabIndex: -1,
          'aria-hidden': true,
          min: toIso(MIN_DATE),
          max: toIso(MAX_DATE),
          value: toIso(date),
          onChange: handlePicked,
          // Only its calendar is shown, opened by the glyph; the field above shows the day.
          style: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0, border: 'none', padding: 0, pointerEvents: 'none' },
        })}
      </View>
    </View>
  );
}

/** A field for a day typed as "DD.MM.YYYY" or picked in the browser's calendar, reporting it as "DD.MM.YYYY". */
export const CustomDatePicker = withStyles(CustomDatePickerView, datePickerStyles);

import type { TextStyle, ViewStyle } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';

export function datePickerStyles(theme: KeltoThemeType) {
  return {
    picker: { width: '100%', marginBottom: 22 },
    dateInput: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingLeft: 16,
      borderWidth: 1.18,
      borderColor: '#C4C4C4',
      borderRadius: 6,
    },
    dateText: { marginLeft: 5, color: theme.COLORS.GRAY },
    // The browser's typed form: the field fills the row beside the glyph.
    webText: { flex: 1, alignSelf: 'stretch', marginLeft: 5, paddingRight: 16, fontSize: 16 },
    calendarButton: { alignItems: 'center', justifyContent: 'center' },
    // The iOS sheet that holds the spinner.
    backdrop: { flex: 1, backgroundColor: '#00000040' },
    sheet: { backgroundColor: 'white', paddingBottom: 24 },
    sheetButton: { padding: 16, alignItems: 'center', borderTopWidth: 1, borderTopColor: '#E5E5E5' },
    sheetButtonText: { fontSize: 18 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export type DatePickerStyles = ReturnType<typeof datePickerStyles>;

import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS, FONTS } from './theme';

/**
 * The sign-in screens' style sheet. The authenticators lay each entry over the
 * ready-made sheet's entry of the same name.
 */
export const KeltoAmplifyTheme = {
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    width: '100%',
    paddingTop: 20,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  section: { flex: 1, width: '100%', justifyContent: 'space-between', paddingHorizontal: 20 },
  sectionHeader: { width: '100%', marginBottom: 32, paddingTop: 20 },
  sectionHeaderText: { color: COLORS.MUTED, fontSize: 20, fontFamily: FONTS.medium },
  sectionFooter: {
    width: '100%',
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 20,
  },
  sectionFooterLink: { fontSize: 14, color: COLORS.PRIMARY, alignItems: 'baseline', textAlign: 'center' },
  cell: { flex: 1, width: '50%' },
  photo: { width: '100%' },
  album: { width: '100%' },
  formField: { marginBottom: 22 },
  navBar: { marginTop: 35, padding: 15, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  navButton: { marginLeft: 12, borderRadius: 4 },
  // Apart from the links above it, its text wrapping within the form's width.
  errorRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  errorRowText: { flexShrink: 1, marginHorizontal: 10, color: COLORS.ERROR, fontFamily: FONTS.regular, fontSize: 14, textAlign: 'center' },
  button: { backgroundColor: COLORS.PRIMARY, alignItems: 'center', padding: 16, borderRadius: 4 },
  buttonDisabled: { backgroundColor: COLORS.PRIMARY_LIGHT, alignItems: 'center', padding: 16, borderRadius: 4 },
  // The face carries the weight: a bold over it would be drawn by the browser's own thickening.
  buttonText: { color: COLORS.WHITE, fontSize: 14, fontFamily: FONTS.medium, fontWeight: 'normal' },
  input: {
    height: 52,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.INPUT,
    color: COLORS.DARK_GRAY,
    fontFamily: FONTS.regular,
    // With the room below, the longest placeholder fits a phone-wide field.
    fontSize: 14,
  },
  inputLabel: { marginBottom: 8, color: COLORS.GRAY },
  // The ready-made greeting is kept off the page.
  greetingMessage: { position: 'absolute', left: -1000 },
  phoneInput: {
    flex: 2,
    padding: 16,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: COLORS.INPUT,
    color: COLORS.DARK_GRAY,
  },
  picker: { flex: 1, height: 44, borderWidth: 1, borderColor: COLORS.INPUT, color: COLORS.DARK_GRAY },
  pickerItem: { height: 44, color: COLORS.DARK_GRAY },
} satisfies Record<string, ViewStyle | TextStyle>;

import { StyleSheet } from 'react-native';

import { COLORS } from '../../../constants/theme';

/** The one style table of the four sign-in pieces. */
export const pieceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
  content: { paddingTop: 42, paddingHorizontal: 16, paddingBottom: 20 },
  topInset: { backgroundColor: COLORS.PRIMARY },
  header: { justifyContent: 'space-between' },
  headerTitle: { color: COLORS.WHITE, fontSize: 22 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginBottom: 20 },
  linkRowEnd: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15, marginBottom: 20 },
  link: { color: COLORS.PRIMARY, fontSize: 14 },
  linkDisabled: { color: COLORS.PRIMARY_LIGHT, fontSize: 14 },
  stackedLink: { marginTop: 15 },
  button: { borderRadius: 6 },
  passwordField: { position: 'relative' },
  eye: { position: 'absolute', right: 14, bottom: 36 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF4D',
  },
  errorText: { color: COLORS.RED },
  dateLabel: { color: COLORS.GRAY, marginBottom: 8 },
  hint: { color: COLORS.GRAY, fontSize: 10, marginTop: -16, marginBottom: 16 },
  signUpBar: { height: 60, justifyContent: 'center', paddingHorizontal: 26, backgroundColor: COLORS.PRIMARY },
  confirmTitle: { color: COLORS.GRAY_2, fontSize: 20, marginBottom: 20 },
  toastText: { color: COLORS.DARK_GREEN_2, fontSize: 12 },
});

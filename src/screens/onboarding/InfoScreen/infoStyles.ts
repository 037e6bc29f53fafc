import { StyleSheet } from 'react-native';

import { KeltoTheme } from '../../../constants/theme';

const { COLORS } = KeltoTheme;

/** The look shared by the information pages. */
export const infoStyles = StyleSheet.create({
  heading: { color: COLORS.BLACK, fontSize: 16, marginTop: 20, marginBottom: 8 },
  paragraph: { color: COLORS.MUTED, fontSize: 14, lineHeight: 20, marginBottom: 12 },
  // Text inside a paragraph sets its own look, so it repeats the paragraph's.
  inline: { color: COLORS.MUTED, fontSize: 14 },
  link: { color: COLORS.PRIMARY, fontSize: 14 },
});

import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';

export type SettingsRowProps = {
  icon: ReactNode;
  text: string;
  /** A switch at the row's end. */
  control?: ReactNode;
  onPress?: () => void;
};

/** One row of the settings card: glyph, text, and a switch or a tap action. */
export function SettingsRow({ icon, text, control, onPress }: SettingsRowProps) {
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <CustomText style={styles.text}>{text}</CustomText>
      {control}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  icon: { width: 30 },
  text: { flex: 1, color: COLORS.PRIMARY, fontSize: 14 },
});

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';

/** "Insgesamt gespendet" and the total; pressable only where it opens the donation list. */
export function TotalRow({ total, onPress }: { total: string; onPress?: () => void }) {
  const body = (
    <>
      <CustomText style={styles.text}>Insgesamt gespendet</CustomText>
      <CustomText style={styles.text} testID="profile-total">
        {total}
      </CustomText>
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: COLORS.WHITE,
  },
  text: { fontSize: 14, color: COLORS.PRIMARY },
});

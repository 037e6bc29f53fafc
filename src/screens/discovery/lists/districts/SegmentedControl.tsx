import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { COLORS } from '../../../../constants/theme';

export type SegmentedControlProps = {
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
};

/** A row of segments of which one is chosen; choosing the chosen one again changes nothing. */
export function SegmentedControl({ values, selectedIndex, onChange }: SegmentedControlProps) {
  return (
    <View style={styles.control} accessibilityRole="radiogroup">
      {values.map((value, index) => {
        const chosen = index === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            style={[styles.segment, index > 0 && styles.divider, chosen ? styles.chosen : styles.other]}
            onPress={() => {
              if (!chosen) onChange(index);
            }}
          >
            <CustomText style={chosen ? styles.chosenText : styles.otherText}>{value}</CustomText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '60%',
    marginVertical: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GRAY,
    borderRadius: 5,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 7 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.GRAY },
  chosen: { backgroundColor: COLORS.PRIMARY },
  other: { backgroundColor: COLORS.LIGHT_GRAY },
  chosenText: { color: COLORS.WHITE, fontSize: 14 },
  otherText: { color: COLORS.PRIMARY, fontSize: 14 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { COLORS } from '../../../../constants/theme';

export type CategoryBoxProps = {
  title: string;
  onSelectCategory: () => void;
  selectText?: string;
  children?: ReactNode;
};

/** A titled box of tiles whose link opens everything the box holds. */
export function CategoryBox({ title, onSelectCategory, selectText = 'Alle ansehen', children }: CategoryBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <CustomText bold style={styles.title}>
          {title}
        </CustomText>
        <CustomText style={styles.link} onPress={onSelectCategory} accessibilityRole="link">
          {selectText}
        </CustomText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, flexShrink: 1 },
  link: { fontSize: 14, color: COLORS.PRIMARY, marginLeft: 12 },
});

import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { COLORS } from '../../../../constants/theme';

export type CategoryBoxButtonProps = {
  title: string;
  image: ImageSourcePropType;
  onSelectSubcategory: () => void;
};

/** A picture tile with its title over a darkening veil; three fill a row. */
export function CategoryBoxButton({ title, image, onSelectSubcategory }: CategoryBoxButtonProps) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onSelectSubcategory} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.picture}>
        <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={['#00000000', '#000000D9']} style={StyleSheet.absoluteFill} />
        <CustomText bold style={styles.title} numberOfLines={2}>
          {title}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '29%', marginHorizontal: '2%', marginBottom: 10 },
  picture: {
    height: 56,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.WHITE, fontSize: 14, textAlign: 'center', paddingHorizontal: 4 },
});

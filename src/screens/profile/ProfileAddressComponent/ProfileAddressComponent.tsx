import { StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';

/** The country line of a profile; empty without a country. */
export function ProfileAddressComponent({ country }: { country?: string | null }) {
  return <CustomText style={styles.country}>{country ?? ''}</CustomText>;
}

const styles = StyleSheet.create({
  country: { fontSize: 14, color: COLORS.TEXT_COLOR },
});

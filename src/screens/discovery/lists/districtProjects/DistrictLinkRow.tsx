import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { COLORS } from '../../../../constants/theme';
import { openOutsideLink } from '../../../shared/openOutsideLink';

const LINK_ICON = require('../../../../assets/images/link-icon.png');

/** The link to the district's page on the city's web site, at the right edge. */
export function DistrictLinkRow({ url }: { url: string }) {
  return (
    <View style={styles.row}>
      <Image source={LINK_ICON} style={styles.icon} resizeMode="contain" />
      <CustomText bold style={styles.text} accessibilityRole="link" onPress={() => void openOutsideLink(url)}>
        Was gibt&apos;s in deinem Viertel?
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { color: COLORS.PRIMARY, textDecorationLine: 'underline' },
});

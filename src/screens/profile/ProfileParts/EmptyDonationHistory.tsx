import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';

/** What a profile without donations shows, with a link to the projects. */
export function EmptyDonationHistory({ onViewAllProjects }: { onViewAllProjects: () => void }) {
  return (
    <View style={styles.block}>
      <CustomText bold style={styles.line}>
        Du hast bisher noch nicht gespendet.
      </CustomText>
      <CustomText style={[styles.line, styles.muted]}>Du kannst etwas bewegen.</CustomText>
      <TouchableOpacity onPress={onViewAllProjects} accessibilityRole="link">
        <CustomText style={[styles.line, styles.link]}>Schau dir alle Projekte an.</CustomText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24 },
  line: { fontSize: 14, color: COLORS.TEXT_COLOR, textAlign: 'center', marginBottom: 4 },
  muted: { color: COLORS.MUTED },
  link: { color: COLORS.PRIMARY },
});

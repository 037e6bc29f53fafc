import { Image, TouchableOpacity, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Sponsor } from '../../../api';
import { CustomText } from '../../../components/CustomText';
import { s3UrlPublic } from '../../../config/pictures';
import type { KeltoThemeType } from '../../../constants/theme';
import { withStyles, type StyledProps } from '../../../platform/ui-kit';
import { openOutsideLink } from '../../shared/openOutsideLink';

interface SponsorRowProps {
  sponsor?: Sponsor | null;
  /** Width over height of the sponsor's logo. */
  logoSize: number;
}

function SponsorRowView({ sponsor, logoSize, styles }: SponsorRowProps & StyledProps<ReturnType<typeof sponsorStyles>, KeltoThemeType>) {
  const logo = sponsor?.logo;
  if (!logo) {
    return (
      <View style={styles.missing}>
        <CustomText style={styles.missingText}>
          {
            "'Dieses Projekt benötigt noch Unterstützung durch einen Projektpaten, bevor Spenden entgegen genommen werden können.'"
          }
        </CustomText>
      </View>
    );
  }
  const url = sponsor.url;
  return (
    <View style={styles.row}>
      <CustomText light style={styles.label}>
        Unterstützt durch
      </CustomText>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={sponsor.name ?? undefined}
        disabled={!url}
        onPress={() => void openOutsideLink(url)}
      >
        <Image
          source={{ uri: `${s3UrlPublic}/${logo}` }}
          resizeMode="contain"
          style={[styles.logo, { width: 30 * logoSize }]}
        />
      </TouchableOpacity>
    </View>
  );
}

function sponsorStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return {
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
    label: { fontSize: 16, color: COLORS.MUTED },
    logo: { height: 30 } satisfies ImageStyle,
    missing: { backgroundColor: COLORS.ORANGE_LIGHT, padding: 12, marginVertical: 12 },
    missingText: { fontSize: 14, color: COLORS.ORANGE },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}

/** Who backs the project, or the note that a sponsor is still needed. */
export const SponsorRow = withStyles(SponsorRowView, sponsorStyles);

import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';
import { PersonAvatar } from '../../../components/PersonAvatar';

export type DonorRowProps = {
  name: string;
  image?: string | null;
  /** The amount line, when the donor shows the amount. */
  amount: string | null;
  inFirstFive: boolean;
  /** Opens the donor's profile; none for a row that cannot be pressed. */
  onPress?: () => void;
  /** The follow button, beside the donor rather than inside it, so each is its own control. */
  followButton?: ReactNode;
  testID?: string;
};

/** One entry of the donor list: picture, name with the star of the first five, amount, and the follow button. */
export function DonorRow({ name, image, amount, inFirstFive, onPress, followButton, testID }: DonorRowProps) {
  const label = [name, inFirstFive ? 'unter den ersten fünf' : null, amount].filter(Boolean).join(', ');
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.donor}
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <PersonAvatar image={image} />
        <View style={styles.text}>
          <View style={styles.nameLine}>
            <CustomText medium numberOfLines={1} style={styles.name}>
              {name}
            </CustomText>
            {inFirstFive ? <CustomIcon name="star" family="kelto" color={COLORS.YELLOW} size={15} /> : null}
          </View>
          {amount ? (
            <CustomText medium style={styles.amount}>
              {amount}
            </CustomText>
          ) : null}
        </View>
      </TouchableOpacity>
      {followButton}
    </View>
  );
}

const styles = StyleSheet.create({
  // The right inset keeps a star of a row without button off the card's edge.
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  donor: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 16, color: COLORS.TEXT_COLOR },
  amount: { fontSize: 12, color: COLORS.GRAY },
});

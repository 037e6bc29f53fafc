import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { ProfilePhotoFrame } from '../../../components/ProfilePhotoFrame';
import { COLORS } from '../../../constants/theme';
import { Block } from '../../../platform/ui-kit';
import { ProfileAddressComponent } from '../ProfileAddressComponent';

export type ProfileCount = { label: string; value: number | ''; onPress?: () => void };

export type ProfileCardProps = {
  image?: string | null;
  name: string;
  /** Drawn at the end of the name line. */
  nameAccessory?: ReactNode;
  country?: string | null;
  counts: ProfileCount[];
  /** The button under the counts. */
  children?: ReactNode;
};

function Count({ label, value, onPress }: ProfileCount) {
  const body = (
    <>
      <CustomText bold style={styles.countValue}>
        {String(value)}
      </CustomText>
      <CustomText style={styles.countLabel}>{label}</CustomText>
    </>
  );
  const testID = `count-${label}`;
  if (!onPress) {
    return (
      <View style={styles.count} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    // Named by what it shows, number and label, so a voice command by what is seen finds it.
    <TouchableOpacity style={styles.count} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

/** The white card of a profile: photo, name, country, follow counts and a button. */
export function ProfileCard({ image, name, nameAccessory, country, counts, children }: ProfileCardProps) {
  return (
    <Block card row style={styles.card}>
      <ProfilePhotoFrame image={image} />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <CustomText bold numberOfLines={2} style={styles.name}>
            {name}
          </CustomText>
          {nameAccessory}
        </View>
        <ProfileAddressComponent country={country} />
        <View style={styles.counts}>
          {counts.map((count) => (
            <Count key={count.label} {...count} />
          ))}
        </View>
        {children}
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderColor: COLORS.GREY_LIGHT_3, backgroundColor: COLORS.WHITE },
  details: { flex: 1, marginLeft: 14, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 20, color: COLORS.DARK_GRAY },
  counts: { flexDirection: 'row', gap: 18, marginVertical: 8 },
  count: { alignItems: 'center' },
  countValue: { fontSize: 14, color: COLORS.PRIMARY },
  countLabel: { fontSize: 10, color: COLORS.TEXT_COLOR },
});

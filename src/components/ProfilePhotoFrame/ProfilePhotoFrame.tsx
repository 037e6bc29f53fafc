import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { s3UrlProtected } from '../../config/pictures';
import { COLORS } from '../../constants/theme';

const placeholder = require('../../assets/images/kelto_placeholder.jpg') as number;

const VEIL_COLORS = ['#12121226', '#1212126A'] as const;
const VEIL_LOCATIONS = [0.6, 0.99] as const;

/** A user's photo (100 × 145) over the placeholder, veiled; the placeholder alone without a photo. */
export function ProfilePhotoFrame({ image }: { image?: string | null }) {
  const [isImageLoading, setIsImageLoading] = useState<boolean | undefined>(undefined);
  return (
    <View style={styles.frame}>
      <Image
        source={placeholder}
        resizeMode="cover"
        style={styles.layer}
        onLoadStart={() => setIsImageLoading(true)}
        onLoadEnd={() => setIsImageLoading(false)}
        testID="profile-photo-placeholder"
      />
      {image && isImageLoading !== true ? (
        <Image
          source={{ uri: `${s3UrlProtected}/${image}` }}
          resizeMode="cover"
          style={styles.layer}
          testID="profile-photo"
        />
      ) : null}
      <LinearGradient colors={VEIL_COLORS} locations={VEIL_LOCATIONS} style={[styles.layer, styles.veil]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 145, borderRadius: 5, overflow: 'hidden', backgroundColor: COLORS.GREY_LIGHT_2 },
  layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { borderRadius: 6 },
});

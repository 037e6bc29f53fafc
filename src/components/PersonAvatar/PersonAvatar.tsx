import { Image, StyleSheet, View } from 'react-native';

import { s3UrlProtected } from '../../config/pictures';
import { COLORS } from '../../constants/theme';

/** A person's photo in a 45-wide circle, or a grey circle without one. */
export function PersonAvatar({ image }: { image?: string | null }) {
  if (!image) return <View style={styles.avatar} testID="avatar-placeholder" />;
  return <Image source={{ uri: `${s3UrlProtected}/${image}` }} style={styles.avatar} resizeMode="cover" testID="avatar" />;
}

const styles = StyleSheet.create({
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: COLORS.GREY_LIGHT_4 },
});

import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export const placeholder = require('../../assets/images/kelto_placeholder.jpg') as number;

// The same dark grey at about 15 % and 42 % opacity, darkening the lower part.
export const VEIL_COLORS = ['#12121226', '#1212126A'] as const;
export const VEIL_LOCATIONS = [0.6, 0.99] as const;

export interface ProjectImageProps {
  /** Public storage key of the project picture; empty shows the placeholder. */
  projectImage?: string | null;
  /** Public storage key of the organisation's logo. */
  organizationLogo?: string | null;
  /** The small form of the lists; otherwise the large form of the project page. */
  isThumbnailImage?: boolean;
  /** The caller's size and shape for the picture layers and the veil. */
  customStyle?: StyleProp<ImageStyle>;
}

const logoBox = {
  position: 'absolute',
  left: 0,
  right: '50%',
  bottom: 0,
  paddingHorizontal: 10,
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
} as const;

export const styles = StyleSheet.create({
  large: { width: '100%', height: 220, maxHeight: 220 },
  thumbnail: { width: '100%', height: '100%', maxHeight: '100%' },
  layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  thumbnailCorners: { borderRadius: 6 },
  largeLogoBox: { ...logoBox, left: 10, top: '70%', paddingBottom: 20 },
  thumbnailLogoBox: { ...logoBox, top: '80%', paddingBottom: 5 },
  unmeasuredLogo: { height: 0 },
  // The logo's height by form; its width follows from the picture.
  largeLogo: { height: '100%', width: 'auto', maxWidth: '100%' },
  thumbnailLogo: { height: '80%', width: 'auto', maxWidth: '100%' },
});

import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { s3UrlPublic } from '../../config/pictures';

const placeholder = require('../../assets/images/kelto_placeholder.jpg') as number;

// The same dark grey at about 15 % and 42 % opacity, darkening the lower part.
const VEIL_COLORS = ['#12121226', '#1212126A'] as const;
const VEIL_LOCATIONS = [0.6, 0.99] as const;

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

interface LogoSize {
  aspectRatio: number;
  height: `${number}%`;
}

function ProjectImageView({ projectImage, organizationLogo, isThumbnailImage, customStyle }: ProjectImageProps) {
  const [isImageLoading, setIsImageLoading] = useState<boolean | undefined>(undefined);
  const [imageSize, setImageSize] = useState<LogoSize | undefined>(undefined);
  // The logo is measured once, on mount.
  const [logoOnMount] = useState(organizationLogo);

  useEffect(() => {
    if (!logoOnMount) return;
    Image.getSize(
      `${s3UrlPublic}/${logoOnMount}`,
      (width, height) => setImageSize({ aspectRatio: width / height, height: isThumbnailImage ? '80%' : '100%' }),
      (error) => console.log('Image.getSize error', JSON.stringify(error)),
    );
    // Measured once: later changes of the form do not measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logoOnMount]);

  const layer = [styles.layer, isThumbnailImage ? styles.thumbnailCorners : null, customStyle];

  return (
    <View style={isThumbnailImage ? styles.thumbnail : styles.large}>
      {projectImage ? (
        <>
          <Image
            testID="project-image-placeholder"
            source={placeholder}
            resizeMode="cover"
            style={layer}
            onLoadStart={() => setIsImageLoading(true)}
            onLoadEnd={() => setIsImageLoading(false)}
          />
          {isImageLoading !== true && (
            <Image
              testID="project-image-picture"
              source={{ uri: `${s3UrlPublic}/${projectImage}` }}
              resizeMode="cover"
              style={layer}
            />
          )}
        </>
      ) : (
        <Image testID="project-image-placeholder" source={placeholder} resizeMode="cover" style={layer} />
      )}
      <LinearGradient
        testID="project-image-veil"
        colors={VEIL_COLORS}
        locations={VEIL_LOCATIONS}
        style={layer}
        pointerEvents="none"
      />
      {organizationLogo ? (
        <View testID="project-image-logo-box" style={isThumbnailImage ? styles.thumbnailLogoBox : styles.largeLogoBox}>
          <Image
            testID="project-image-logo"
            source={{ uri: `${s3UrlPublic}/${organizationLogo}` }}
            resizeMode="contain"
            style={imageSize ?? styles.unmeasuredLogo}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A project's public picture over the placeholder, veiled, with the organisation's logo. */
export const ProjectImage = memo(ProjectImageView);

const logoBox = {
  position: 'absolute',
  left: 0,
  right: '50%',
  bottom: 0,
  paddingHorizontal: 10,
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
} as const;

const styles = StyleSheet.create({
  large: { width: '100%', height: 220, maxHeight: 220 },
  thumbnail: { width: '100%', height: '100%', maxHeight: '100%' },
  layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  thumbnailCorners: { borderRadius: 6 },
  largeLogoBox: { ...logoBox, left: 10, top: '70%', paddingBottom: 20 },
  thumbnailLogoBox: { ...logoBox, top: '80%', paddingBottom: 5 },
  unmeasuredLogo: { height: 0 },
});

import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { s3UrlPublic } from '../../config/pictures';
import { placeholder, styles, VEIL_COLORS, VEIL_LOCATIONS, type ProjectImageProps } from './projectImageParts';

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

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { s3UrlPublic } from '../../config/pictures';
import { Picture } from '../../platform/ui-kit';
import { placeholder, styles, VEIL_COLORS, VEIL_LOCATIONS, type ProjectImageProps } from './projectImageParts';

const VEIL = `linear-gradient(${VEIL_COLORS.map((color, i) => `${color} ${VEIL_LOCATIONS[i] * 100}%`).join(', ')})`;

/**
 * The browser form: the picture covers the placeholder as it arrives, the veil
 * is a CSS gradient, and the logo takes its width from the picture itself, so
 * nothing is measured and every picture is fetched once.
 */
function ProjectImageView({ projectImage, organizationLogo, isThumbnailImage, customStyle }: ProjectImageProps) {
  const layer = [styles.layer, isThumbnailImage ? styles.thumbnailCorners : null, customStyle];
  return (
    <View style={isThumbnailImage ? styles.thumbnail : styles.large}>
      <Picture testID="project-image-placeholder" source={placeholder} style={layer} />
      {projectImage ? (
        <Picture testID="project-image-picture" source={{ uri: `${s3UrlPublic}/${projectImage}` }} style={layer} />
      ) : null}
      <div
        data-testid="project-image-veil"
        style={{ ...(StyleSheet.flatten(layer) as object), backgroundImage: VEIL, pointerEvents: 'none' }}
      />
      {organizationLogo ? (
        <View testID="project-image-logo-box" style={isThumbnailImage ? styles.thumbnailLogoBox : styles.largeLogoBox}>
          <Picture
            testID="project-image-logo"
            source={{ uri: `${s3UrlPublic}/${organizationLogo}` }}
            fit="contain"
            style={isThumbnailImage ? styles.thumbnailLogo : styles.largeLogo}
          />
        </View>
      ) : null}
    </View>
  );
}

export const ProjectImage = memo(ProjectImageView);

import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Project } from '../../../api';
import { CustomText } from '../../../components/CustomText';
import { ProjectImage } from '../../../components/ProjectImage';
import { s3UrlPublic } from '../../../config/pictures';
import type { KeltoThemeType } from '../../../constants/theme';
import { Picture, withStyles, type StyledProps } from '../../../platform/ui-kit';
import { ProgressCircle, projectProgress } from '../../../components/ProgressCircle';
import { categoryLine } from './categoryLine';

export type ProjectCardProps = {
  project: Project;
  /** Picture beside the text rather than above it. */
  horizontal?: boolean;
  /** Draws the closed look of a project that reached its target. */
  donationTargetReached?: boolean | null;
  style?: StyleProp<ViewStyle>;
};

type Styles = ReturnType<typeof cardStyles>;

class ProjectCardView extends Component<ProjectCardProps & StyledProps<Styles, KeltoThemeType>> {
  // Lists replace single records on live updates; only a card whose record
  // changed in content draws again.
  shouldComponentUpdate(next: ProjectCardProps) {
    return JSON.stringify(next.project) !== JSON.stringify(this.props.project);
  }

  render() {
    const { project, horizontal = false, donationTargetReached, style, styles } = this.props;
    const sponsorLogo = project.sponsor?.logo;
    const sponsored = typeof sponsorLogo === 'string' && sponsorLogo !== '';
    const closed = donationTargetReached === true;
    return (
      <View
        style={[styles.card, horizontal ? styles.row : styles.column, closed ? styles.closed : styles.open, style]}
        testID={`project-card-${project.id}`}
      >
        <View style={horizontal ? styles.pictureBeside : styles.pictureAbove}>
          <ProjectImage
            isThumbnailImage
            projectImage={project.image ?? undefined}
            organizationLogo={project.organization?.logo ?? undefined}
          />
        </View>
        <View style={styles.texts}>
          <CustomText style={styles.categories} numberOfLines={1} ellipsizeMode="tail">
            {categoryLine(project.categories)}
          </CustomText>
          <CustomText bold numberOfLines={2} style={[styles.title, !sponsored && styles.muted]}>
            {project.title}
          </CustomText>
          <ProgressCircle
            size={40}
            thickness={3}
            textSize={12}
            progress={projectProgress(project.donated, project.donationTarget)}
            donationTarget={project.donationTarget}
            donationTargetReached={donationTargetReached}
            style={styles.ringText}
            customStyle={styles.ring}
          />
          <View style={styles.sponsorLine}>
            <CustomText style={styles.sponsorText}>
              {sponsored ? 'Unterstützt durch' : 'Benötigt Unterstützung'}
            </CustomText>
            {sponsored ? (
              <Picture
                source={{ uri: `${s3UrlPublic}/${sponsorLogo}` }}
                style={styles.sponsorLogo}
                fit="contain"
                accessibilityLabel={project.sponsor?.name ?? undefined}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

function cardStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return StyleSheet.create({
    card: { margin: 10, borderRadius: 6, overflow: 'hidden' },
    row: { flexDirection: 'row', height: 170 },
    column: { flexDirection: 'column' },
    open: {
      backgroundColor: COLORS.WHITE,
      shadowColor: COLORS.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: theme.SIZES.BLOCK_SHADOW_OPACITY,
      shadowRadius: theme.SIZES.BLOCK_SHADOW_RADIUS,
      elevation: 2,
      overflow: 'visible',
    },
    closed: { backgroundColor: COLORS.LIGHT_GREEN, borderWidth: 1, borderColor: COLORS.GREEN },
    pictureBeside: { width: '40%', height: '100%' },
    pictureAbove: { height: 150 },
    texts: { flex: 1, padding: 10, justifyContent: 'space-between' },
    categories: { fontSize: 12, color: COLORS.MUTED },
    title: { fontSize: 15, color: COLORS.TEXT_TITLE },
    muted: { color: COLORS.MUTED },
    ringText: { fontSize: 11, color: COLORS.PRIMARY },
    ring: { marginTop: 10 },
    sponsorLine: { flexDirection: 'row', alignItems: 'center' },
    sponsorText: { fontSize: 13, color: COLORS.MUTED, marginRight: 6 },
    sponsorLogo: { width: 60, height: 20 },
  });
}

/** One project as a row of a list: picture, category line, title, progress ring and sponsor line. */
export const ProjectCard = withStyles(ProjectCardView, cardStyles);

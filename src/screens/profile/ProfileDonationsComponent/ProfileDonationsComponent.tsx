import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Donation, Project } from '../../../api';
import { CustomText } from '../../../components/CustomText';
import { formatAmount } from '../../../components/formatAmount';
import { ProjectImage } from '../../../components/ProjectImage';
import { COLORS } from '../../../constants/theme';
import { ROUTES } from '../../../constants/routes';
import type { AppNavigation } from '../../../navigation/types';
import { donatedProjects, donatedProjectsTitle, lastDonation } from './donatedProjects';
import { localDate } from './localDate';

export type ProfileDonationsComponentProps = {
  donations: Donation[];
  navigation: Pick<AppNavigation, 'navigate'>;
};

function navigateToProject(project: Project, navigation: Pick<AppNavigation, 'navigate'>) {
  navigation.navigate(ROUTES.ProjectScreen, { projectData: { project } });
}

/** The projects donated to, as tiles, and a card of the last donation. */
export function ProfileDonationsComponent({ donations, navigation }: ProfileDonationsComponentProps) {
  const projects = donatedProjects(donations);
  const last = lastDonation(donations);
  return (
    <View style={styles.block}>
      <CustomText bold style={styles.heading}>
        {donatedProjectsTitle(projects.length)}
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {projects.map((project) => (
          <TouchableOpacity
            key={project.id}
            style={styles.tile}
            onPress={() => navigateToProject(project, navigation)}
            accessibilityRole="button"
            testID={`donated-project-${project.id}`}
          >
            <View style={styles.tilePicture}>
              <ProjectImage projectImage={project.image} isThumbnailImage customStyle={styles.thumbnail} />
            </View>
            <CustomText bold numberOfLines={2} style={styles.tileTitle}>
              {project.title}
            </CustomText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {last ? (
        <>
          <CustomText bold style={styles.heading}>
            Meine letzte Spende ging an
          </CustomText>
          <TouchableOpacity
            style={styles.card}
            onPress={() => navigateToProject(last.project, navigation)}
            accessibilityRole="button"
            testID="last-donation"
          >
            <View style={styles.cardPicture}>
              <ProjectImage projectImage={last.project.image} isThumbnailImage customStyle={styles.thumbnail} />
            </View>
            <View style={styles.cardText}>
              <CustomText style={styles.muted}>{localDate(last.createdAt)}</CustomText>
              <CustomText bold style={styles.cardTitle}>
                {last.project.title}
              </CustomText>
              <CustomText style={styles.muted}>
                {(last.amount ?? 0) > 0 ? (
                  <CustomText style={styles.amount}>{formatAmount(last.amount)}</CustomText>
                ) : (
                  'anonym'
                )}{' '}
                gespendet
              </CustomText>
            </View>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 14, color: COLORS.TEXT_COLOR, marginVertical: 10 },
  tiles: { gap: 10 },
  tile: { maxWidth: 110 },
  tilePicture: { width: 110, height: 103, maxWidth: 112 },
  thumbnail: { borderRadius: 3 },
  tileTitle: { fontSize: 12, color: COLORS.MUTED, marginTop: 4 },
  card: { flexDirection: 'row', padding: 10, borderRadius: 4, backgroundColor: COLORS.WHITE },
  cardPicture: { width: 90, height: 80 },
  cardText: { flex: 1, marginLeft: 12, justifyContent: 'center', gap: 2 },
  muted: { fontSize: 12, color: COLORS.MUTED },
  cardTitle: { fontSize: 12, color: COLORS.TEXT_COLOR },
  amount: { fontSize: 12, color: COLORS.PRIMARY },
});

import type { ROUTES } from '../../../../constants/routes';
import type { ScreenProps } from '../../../../navigation/types';
import { ActiveClosedListScreen } from '../shared/ActiveClosedListScreen';
import { loadSortedProjects } from '../shared/loadSortedProjects';
import { DistrictLinkRow } from './DistrictLinkRow';
import { getProjectsByCityDistrict } from './getProjectsByCityDistrict';

/** The projects of one district, split into open and reached ones, with the district's web page. */
export function ProjectDistrictsProjectsScreen({
  navigation,
  route,
}: ScreenProps<typeof ROUTES.ProjectDistrictsProjectsScreen>) {
  const { cityDistrict, districtUrl } = route.params;
  const loadProjects = (userId: string | undefined) =>
    loadSortedProjects(() => getProjectsByCityDistrict(cityDistrict, userId), 'ProjectDistrictsProjectsScreen');
  return (
    <ActiveClosedListScreen
      navigation={navigation}
      title={cityDistrict}
      loadProjects={loadProjects}
      footer={districtUrl ? <DistrictLinkRow url={districtUrl} /> : null}
    />
  );
}

import type { ROUTES } from '../../../../constants/routes';
import type { ScreenProps } from '../../../../navigation/types';
import { ActiveClosedListScreen } from '../shared/ActiveClosedListScreen';
import { loadSortedProjects } from '../shared/loadSortedProjects';
import { getProjectsByCity } from './getProjectsByCity';

/** The projects of one location ("Alle": of every location), split into open and reached ones. */
export function ProjectCityCategoriesListScreen({
  navigation,
  route,
}: ScreenProps<typeof ROUTES.ProjectCityCategoriesListScreen>) {
  const { city, label } = route.params;
  const loadProjects = (userId: string | undefined) =>
    loadSortedProjects(() => getProjectsByCity(city, userId), 'ProjectCityCategoriesListScreen');
  return <ActiveClosedListScreen navigation={navigation} title={label ?? ''} loadProjects={loadProjects} />;
}

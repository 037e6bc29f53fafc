import { getProjectsByCategory } from '../../../../api';
import type { ROUTES } from '../../../../constants/routes';
import type { ScreenProps } from '../../../../navigation/types';
import { ActiveClosedListScreen } from '../shared/ActiveClosedListScreen';
import { loadSortedProjects } from '../shared/loadSortedProjects';

/** The projects filed under the given subcategories, split into open and reached ones. */
export function ProjectMainCategoriesListScreen({
  navigation,
  route,
}: ScreenProps<typeof ROUTES.ProjectMainCategoriesListScreen>) {
  const { title, categoryNames } = route.params;
  const loadProjects = (userId: string | undefined) =>
    loadSortedProjects(() => getProjectsByCategory(categoryNames, userId), 'ProjectMainCategoriesListScreen');
  return <ActiveClosedListScreen navigation={navigation} title={title} loadProjects={loadProjects} />;
}

import { ROUTES } from '../../../../constants/routes';
import type { ScreenProps } from '../../../../navigation/types';
import { loadSortedProjects } from '../shared/loadSortedProjects';
import { ScopeListScreen } from '../shared/ScopeListScreen';
import { getInternationalProjects } from './getInternationalProjects';

const loadInternationalProjects = (userId: string | undefined) =>
  loadSortedProjects(() => getInternationalProjects(userId), 'ProjectWorldListScreen');

/** "Meine Welt": the projects abroad. */
export function ProjectWorldListScreen({ navigation }: ScreenProps<typeof ROUTES.ProjectWorldListScreen>) {
  return (
    <ScopeListScreen
      navigation={navigation}
      screen={ROUTES.ProjectWorldListScreen}
      loadProjects={loadInternationalProjects}
    />
  );
}

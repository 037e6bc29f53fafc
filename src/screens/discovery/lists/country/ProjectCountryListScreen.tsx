import { ROUTES } from '../../../../constants/routes';
import type { ScreenProps } from '../../../../navigation/types';
import { loadSortedProjects } from '../shared/loadSortedProjects';
import { ScopeListScreen } from '../shared/ScopeListScreen';
import { getNationalProjects } from './getNationalProjects';

const loadNationalProjects = (userId: string | undefined) =>
  loadSortedProjects(() => getNationalProjects(userId), 'ProjectCountryListScreen');

/** "Mein Land": the projects in the country, of every city. */
export function ProjectCountryListScreen({ navigation }: ScreenProps<typeof ROUTES.ProjectCountryListScreen>) {
  return (
    <ScopeListScreen
      navigation={navigation}
      screen={ROUTES.ProjectCountryListScreen}
      loadProjects={loadNationalProjects}
    />
  );
}

import type { Project } from '../../../../api';
import type { ScreenName } from '../../../../navigation/routeParams';
import type { AppNavigation } from '../../../../navigation/types';
import { ScreenHeaderTabs } from '../../ProjectListFrame';
import { LoadedListScreen } from './LoadedListScreen';

export type ScopeListScreenProps = {
  navigation: AppNavigation;
  /** The screen whose header tab is the current one. */
  screen: ScreenName;
  /** One load of the list, for the signed-in user's id (nothing for a guest); never rejects. */
  loadProjects: (userId: string | undefined) => Promise<Project[]>;
};

/**
 * A list of the scope tab ("Mein Land", "Meine Welt"): open and reached
 * projects together, loaded once and on pull to refresh, with the search.
 */
export function ScopeListScreen({ navigation, screen, loadProjects }: ScopeListScreenProps) {
  return (
    <LoadedListScreen
      navigation={navigation}
      header={{ kind: 'title', title: 'Projektstandorte' }}
      tabRow={<ScreenHeaderTabs screen={screen} navigation={navigation} />}
      loadProjects={loadProjects}
    />
  );
}

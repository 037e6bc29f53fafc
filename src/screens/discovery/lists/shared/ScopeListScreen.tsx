import { Component } from 'react';

import { handleOnResetSearch, type Project } from '../../../../api';
import { AuthContext, type AuthContextValue } from '../../../../app/AuthContext';
import { ROUTES } from '../../../../constants/routes';
import type { ScreenName } from '../../../../navigation/routeParams';
import type { AppNavigation } from '../../../../navigation/types';
import { ProjectList, ProjectListFrame, ScreenHeaderTabs } from '../../ProjectListFrame';

export type ScopeListScreenProps = {
  navigation: AppNavigation;
  /** The screen whose header tab is the current one. */
  screen: ScreenName;
  /** One load of the list, for the signed-in user's id (nothing for a guest); never rejects. */
  loadProjects: (userId: string | undefined) => Promise<Project[]>;
};

type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  projects: Project[];
  search: string;
};

/**
 * A list of the scope tab ("Mein Land", "Meine Welt"): open and reached
 * projects together, loaded once and on pull to refresh, with the search.
 */
export class ScopeListScreen extends Component<ScopeListScreenProps, State> {
  static contextType = AuthContext;
  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  state: State = { isLoading: true, isRefreshing: false, projects: [], search: '' };

  componentDidMount() {
    void this.fetchProjects().then((projects) => this.setState({ projects, isLoading: false }));
  }

  fetchProjects = () => this.props.loadProjects(this.auth.user.id);

  refresh = () => {
    this.setState({ isRefreshing: true });
    void this.fetchProjects().then((projects) => this.setState({ projects, isRefreshing: false }));
  };

  handleOnProjectClick = (project: Project) => {
    this.props.navigation.navigate(ROUTES.ProjectScreen, { projectData: { project } });
  };

  handleOnSearchChange = (search: string) => this.setState({ search });

  handleOnResetSearch = () => this.setState(handleOnResetSearch());

  render() {
    const { navigation, screen } = this.props;
    const { isLoading, isRefreshing, projects, search } = this.state;
    return (
      <ProjectListFrame
        navigation={navigation}
        header={{ kind: 'title', title: 'Projektstandorte' }}
        search={{ text: search, onChange: this.handleOnSearchChange, onReset: this.handleOnResetSearch, projects }}
        tabRow={<ScreenHeaderTabs screen={screen} navigation={navigation} />}
        isLoading={isLoading}
      >
        <ProjectList
          projects={projects}
          onProjectPress={this.handleOnProjectClick}
          onRefresh={this.refresh}
          refreshing={isRefreshing}
        />
      </ProjectListFrame>
    );
  }
}

import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleOnResetSearch, type Project } from '../../../../api';
import { AuthContext, type AuthContextValue } from '../../../../app/AuthContext';
import { ROUTES } from '../../../../constants/routes';
import type { AppNavigation } from '../../../../navigation/types';
import { ActiveClosedTab } from '../../ActiveClosedTab';
import { ProjectList, ProjectListFrame } from '../../ProjectListFrame';
import { projectsForTab } from './projectsForTab';

export type ActiveClosedListScreenProps = {
  navigation: AppNavigation;
  /** The header's text, beside the back arrow. */
  title: string;
  /** One load of the list, for the signed-in user's id (nothing for a guest); never rejects. */
  loadProjects: (userId: string | undefined) => Promise<Project[]>;
  /** Shown under the list once the first load has finished. */
  footer?: ReactNode;
};

type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  /** True while the tab "Aktiv" is chosen. */
  isOpen: boolean;
  projects: Project[];
  search: string;
};

/**
 * A list split into open projects and those that reached their target, behind
 * a back arrow; it loads once and on pull to refresh, and hosts the search
 * over the whole list.
 */
export class ActiveClosedListScreen extends Component<ActiveClosedListScreenProps, State> {
  static contextType = AuthContext;
  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  state: State = { isLoading: true, isRefreshing: false, isOpen: true, projects: [], search: '' };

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

  handleOnTabClick = (isOpen: boolean) => this.setState({ isOpen });

  handleOnSearchChange = (search: string) => this.setState({ search });

  handleOnResetSearch = () => this.setState(handleOnResetSearch());

  render() {
    const { navigation, title, footer } = this.props;
    const { isLoading, isRefreshing, isOpen, projects, search } = this.state;
    return (
      <ProjectListFrame
        navigation={navigation}
        header={{ kind: 'back', title }}
        search={{ text: search, onChange: this.handleOnSearchChange, onReset: this.handleOnResetSearch, projects }}
        tabRow={<ActiveClosedTab isOpen={isOpen} onTabClick={this.handleOnTabClick} />}
        isLoading={isLoading}
      >
        <View style={styles.content}>
          <ProjectList
            projects={projectsForTab(projects, isOpen)}
            onProjectPress={this.handleOnProjectClick}
            onRefresh={this.refresh}
            refreshing={isRefreshing}
          />
          {footer}
        </View>
      </ProjectListFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

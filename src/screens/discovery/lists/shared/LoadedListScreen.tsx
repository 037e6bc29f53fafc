import { Component, type ReactElement, type ReactNode } from 'react';

import { handleOnResetSearch, type Project } from '../../../../api';
import { AuthContext, type AuthContextValue } from '../../../../app/AuthContext';
import { ROUTES } from '../../../../constants/routes';
import type { AppNavigation } from '../../../../navigation/types';
import { type FrameHeader, ProjectList, ProjectListFrame } from '../../ProjectListFrame';

export type LoadedListScreenProps = {
  navigation: AppNavigation;
  header: FrameHeader;
  tabRow: ReactNode;
  /** One load of the list, for the signed-in user's id (nothing for a guest); never rejects. */
  loadProjects: (userId: string | undefined) => Promise<Project[]>;
  /** The part of the loaded list that is shown; the search always covers all of it. */
  shownProjects?: (projects: Project[]) => Project[];
  /** Places the list in the screen's content; by default it is the content. */
  renderContent?: (list: ReactElement) => ReactNode;
};

type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  projects: Project[];
  search: string;
};

const allProjects = (projects: Project[]) => projects;
const listOnly = (list: ReactElement) => list;

/**
 * A project list loaded once and on pull to refresh, with the search over the
 * whole list. A list that came back empty (a failed load gives an empty list)
 * loads again when the screen is next focused, so an outage does not leave it blank.
 */
export class LoadedListScreen extends Component<LoadedListScreenProps, State> {
  static contextType = AuthContext;
  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  state: State = { isLoading: true, isRefreshing: false, projects: [], search: '' };

  private unsubscribeFocusListener: (() => void) | null = null;

  componentDidMount() {
    void this.fetchProjects().then((projects) => this.setState({ projects, isLoading: false }));
    this.unsubscribeFocusListener = this.props.navigation.addListener('focus', () => {
      if (!this.state.isLoading && this.state.projects.length === 0) this.refresh();
    });
  }

  componentWillUnmount() {
    this.unsubscribeFocusListener?.();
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
    const { navigation, header, tabRow, shownProjects = allProjects, renderContent = listOnly } = this.props;
    const { isLoading, isRefreshing, projects, search } = this.state;
    return (
      <ProjectListFrame
        navigation={navigation}
        header={header}
        search={{ text: search, onChange: this.handleOnSearchChange, onReset: this.handleOnResetSearch, projects }}
        tabRow={tabRow}
        isLoading={isLoading}
      >
        {renderContent(
          <ProjectList
            projects={shownProjects(projects)}
            onProjectPress={this.handleOnProjectClick}
            onRefresh={this.refresh}
            refreshing={isRefreshing}
          />,
        )}
      </ProjectListFrame>
    );
  }
}

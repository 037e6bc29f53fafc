import { Component, createRef } from 'react';

import {
  fetchAllProjectsByBrandFilter,
  getProject,
  handleOnResetSearch,
  onUpdateProjectPublic,
  type Project,
} from '../../../api';
import { AuthContext, withAuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { ROUTES } from '../../../constants/routes';
import { openProjectInMainList } from '../../../navigation/moves';
import type { AppNavigation } from '../../../navigation/types';
import type { Subscription } from '../../../platform/cloud';
import type { RecyclingListRef } from '../../../platform/list';
import { push, type PushNotification } from '../../../platform/push';
import { ProjectList, ProjectListFrame, ScreenHeaderTabs } from '../ProjectListFrame';
import { earlyMainListProjects, followEarlyMainList, loadMainListProjects } from './firstProjects';
import { replaceProject } from './replaceProject';

type Props = {
  navigation: AppNavigation;
  /** The signed-in user's id; nothing for a guest. */
  userId?: string;
};

type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  projects: Project[];
  search: string;
};

function projectIdOf(notification: PushNotification | null | undefined): string | undefined {
  const projectId = notification?.data?.projectId;
  return typeof projectId === 'string' ? projectId : undefined;
}

// What the load started with the app has brought by the first drawing, if anything.
function initialState(): State {
  const early = earlyMainListProjects();
  return { isLoading: early === undefined, isRefreshing: false, projects: early ?? [], search: '' };
}

/** The edition's visible projects, kept up to date while a user is signed in; hosts the search. */
export class ProjectListScreen extends Component<Props, State> {
  static contextType = AuthContext;

  // The signed-in user as the latest render saw it.
  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  state: State = initialState();

  private list = createRef<RecyclingListRef<Project>>();
  private aLoadHasFinished = false;
  private subscription: Subscription | null = null;
  private unsubscribeFocusListener: (() => void) | null = null;
  private inBackgroundNotificationListenerUnsubscribe: (() => void) | null = null;

  componentDidMount() {
    const { navigation } = this.props;
    const { user, pullAuthUser } = this.auth;
    if (user.id) this.subscribeToProjectUpdate(user.id);

    followEarlyMainList(this.showFirstPages);
    void pullAuthUser().then(() => this.loadProjects(this.auth.latest().user.id));

    this.unsubscribeFocusListener = navigation.addListener('focus', () => {
      this.list.current?.scrollToOffset({ offset: 0, animated: true });
    });
    this.inBackgroundNotificationListenerUnsubscribe = push.onNotificationOpenedApp((notification) => {
      void this.notificationHandler(notification, projectIdOf(notification));
    });
    push
      .getInitialNotification()
      .then((notification) => {
        if (notification) void this.notificationHandler(notification, projectIdOf(notification));
      })
      .catch((error: unknown) => console.log('getInitialNotification error: ', error));
  }

  componentDidUpdate(previous: Props) {
    const { userId } = this.props;
    if (userId === previous.userId) return;
    if (userId) this.subscribeToProjectUpdate(userId);
    else this.endSubscription();
    void this.loadProjects(userId);
  }

  componentWillUnmount() {
    this.unsubscribeFocusListener?.();
    this.endSubscription();
    this.inBackgroundNotificationListenerUnsubscribe?.();
  }

  // Loads are not ordered: the one that finishes last sets the list.
  private async loadProjects(userId: string | undefined) {
    const projects = await loadMainListProjects(userId, this.showFirstPages);
    this.aLoadHasFinished = true;
    this.setState({ projects, isLoading: false });
  }

  // Until the first load is complete, its first pages show as they arrive;
  // the list keeps the cards on screen in place as the rest comes in above or below them.
  private showFirstPages = (projects: Project[]) => {
    if (this.aLoadHasFinished || projects.length === 0 || projects === this.state.projects) return;
    this.setState({ projects, isLoading: false });
  };

  private endSubscription() {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  subscribeToProjectUpdate(userId: string) {
    this.endSubscription();
    try {
      this.subscription = onUpdateProjectPublic(userId).subscribe({
        next: (event) => {
          const record = event?.value?.data?.onUpdateProjectPublic;
          if (!record) return;
          this.setState(({ projects }) => {
            const index = projects.findIndex((project) => project.id === record.id);
            // The stream carries every project's updates; most are not listed here.
            return index === -1 ? null : { projects: replaceProject(projects, index, record) };
          });
        },
        error: (error: unknown) => console.log('An error' + JSON.stringify(error)),
      });
    } catch (error) {
      console.log('An error has occured' + JSON.stringify(error));
    }
  }

  async notificationHandler(_notification: PushNotification, projectId: string | undefined) {
    if (!projectId) return;
    try {
      await this.auth.pullAuthUser();
      const { data } = await getProject(projectId, this.auth.latest().user.id);
      const project = data.listProjects?.items?.[0];
      if (project) this.handleOnProjectClick(project);
    } catch (error) {
      console.log('notificationHandler error: ', error);
    }
  }

  handleOnProjectClick = (project: Project) => {
    openProjectInMainList(this.props.navigation, { project });
  };

  refresh = () => {
    this.setState({ isRefreshing: true });
    void fetchAllProjectsByBrandFilter(this.auth.user.id).then((projects) =>
      this.setState({ projects, isRefreshing: false }),
    );
  };

  handleOnSearchChange = (search: string) => this.setState({ search });

  handleOnResetSearch = () => this.setState(handleOnResetSearch());

  render() {
    const { navigation } = this.props;
    const { isLoading, isRefreshing, projects, search } = this.state;
    return (
      <ProjectListFrame
        navigation={navigation}
        header={{ kind: 'logo' }}
        search={{
          text: search,
          onChange: this.handleOnSearchChange,
          onReset: this.handleOnResetSearch,
          projects,
        }}
        tabRow={<ScreenHeaderTabs screen={ROUTES.ProjectMainListScreen} navigation={navigation} />}
        isLoading={isLoading}
        loadingPlacement="top"
      >
        <ProjectList
          listRef={this.list}
          projects={projects}
          onProjectPress={this.handleOnProjectClick}
          onRefresh={this.refresh}
          refreshing={isRefreshing}
        />
      </ProjectListFrame>
    );
  }
}

export const ProjectMainListScreen = withAuthContext(ProjectListScreen);

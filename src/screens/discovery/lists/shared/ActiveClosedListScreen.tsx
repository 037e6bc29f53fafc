import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Project } from '../../../../api';
import type { AppNavigation } from '../../../../navigation/types';
import { ActiveClosedTab } from '../../ActiveClosedTab';
import { LoadedListScreen } from './LoadedListScreen';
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
  /** True while the tab "Aktiv" is chosen. */
  isOpen: boolean;
};

/**
 * A list split into open projects and those that reached their target, behind
 * a back arrow; it loads once and on pull to refresh, and hosts the search
 * over the whole list.
 */
export class ActiveClosedListScreen extends Component<ActiveClosedListScreenProps, State> {
  state: State = { isOpen: true };

  handleOnTabClick = (isOpen: boolean) => this.setState({ isOpen });

  shownProjects = (projects: Project[]) => projectsForTab(projects, this.state.isOpen);

  renderContent = (list: ReactElement) => (
    <View style={styles.content}>
      {list}
      {this.props.footer}
    </View>
  );

  render() {
    const { navigation, title, loadProjects } = this.props;
    return (
      <LoadedListScreen
        navigation={navigation}
        header={{ kind: 'back', title }}
        tabRow={<ActiveClosedTab isOpen={this.state.isOpen} onTabClick={this.handleOnTabClick} />}
        loadProjects={loadProjects}
        shownProjects={this.shownProjects}
        renderContent={this.renderContent}
      />
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

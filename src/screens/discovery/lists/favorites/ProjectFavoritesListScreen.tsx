import { Component } from 'react';

import type { Project } from '../../../../api';
import { AuthContext, type AuthContextValue } from '../../../../app/AuthContext';
import { Message } from '../../../../components/Message';
import type { ROUTES } from '../../../../constants/routes';
import { openProjectFromFavorites } from '../../../../navigation/moves';
import type { ScreenProps } from '../../../../navigation/types';
import { ProjectList, ProjectListFrame } from '../../ProjectListFrame';
import { listedFavorites } from './listedFavorites';

type Props = ScreenProps<typeof ROUTES.ProjectFavoritesListScreen>;

const HEADLINE = 'Du möchtest deine Lieblingsprojekte auf einen Blick sehen?';
const GUEST_PROMPT = [
  HEADLINE,
  'Gehe hierzu bitte auf die Profilseite und melde dich an oder registriere dich.',
  '',
  'Danach kannst du Projekte über das Herzsymbol zu dieser Liste hinzufügen.',
];
const NO_FAVORITES = [HEADLINE, 'Du kannst Projekte über das Herzsymbol zu dieser Liste hinzufügen'];

/**
 * "Favoriten": the signed-in user's liked projects as the user record holds
 * them, so the list follows every reload of the user; guests see a prompt.
 */
export class ProjectFavoritesListScreen extends Component<Props> {
  static contextType = AuthContext;
  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  handleOnProjectClick = (project: Project) => {
    openProjectFromFavorites(this.props.navigation, { project });
  };

  render() {
    const { user } = this.auth;
    const projects = user.id ? listedFavorites(user) : [];
    return (
      <ProjectListFrame navigation={this.props.navigation} header={{ kind: 'title', title: 'Favoriten' }} isLoading={false}>
        {!user.id ? (
          <Message messages={GUEST_PROMPT} />
        ) : projects.length === 0 ? (
          <Message messages={NO_FAVORITES} />
        ) : (
          <ProjectList projects={projects} onProjectPress={this.handleOnProjectClick} />
        )}
      </ProjectListFrame>
    );
  }
}

import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fetchAllProjects, handleOnResetSearch, type Project } from '../../../../api';
import { AuthContext, type AuthContextValue } from '../../../../app/AuthContext';
import { CityBoxButton } from '../../../../components/CityBoxButton';
import { ROUTES } from '../../../../constants/routes';
import type { ScreenProps } from '../../../../navigation/types';
import { ProjectListFrame, ScreenHeaderTabs } from '../../ProjectListFrame';
import { CategoryBox, CategoryBoxRow } from '../CategoryBox';
import { ALL_LOCATIONS } from '../cityProjects/getProjectsByCity';
import { cityCrests } from './cityCrests';
import { PROJECT_LOCATIONS, type ProjectLocation } from './projectLocations';

type Props = ScreenProps<typeof ROUTES.ProjectCityListScreen>;

type State = {
  isLoading: boolean;
  /** Every visible project; only the search uses them. */
  projects: Project[];
  search: string;
};

/** "Meine Stadt": a crest tile per project location. */
export class ProjectCityListScreen extends Component<Props, State> {
  static contextType = AuthContext;
  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  state: State = { isLoading: true, projects: [], search: '' };

  componentDidMount() {
    void fetchAllProjects(this.auth.user.id).then((projects) => this.setState({ projects, isLoading: false }));
  }

  openLocation(city: string, label?: string) {
    this.props.navigation.navigate(ROUTES.ProjectCityCategoriesListScreen, { city, label });
  }

  handleOnSearchChange = (search: string) => this.setState({ search });

  handleOnResetSearch = () => this.setState(handleOnResetSearch());

  // The closing hint has no location: its tile does nothing.
  renderTile = ({ title, subtitle, city, label, crest }: ProjectLocation) => (
    <CityBoxButton
      key={title}
      title={title}
      subtitle={subtitle}
      cityCrest={cityCrests[crest]}
      onSelectSubcategory={city === undefined ? undefined : () => this.openLocation(city, label)}
    />
  );

  render() {
    const { navigation } = this.props;
    const { isLoading, projects, search } = this.state;
    return (
      <ProjectListFrame
        navigation={navigation}
        header={{ kind: 'title', title: 'Projektstandorte' }}
        search={{ text: search, onChange: this.handleOnSearchChange, onReset: this.handleOnResetSearch, projects }}
        tabRow={<ScreenHeaderTabs screen={ROUTES.ProjectCityListScreen} navigation={navigation} />}
        isLoading={isLoading}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <CategoryBox title="Projektstandorte" onSelectCategory={() => this.openLocation(ALL_LOCATIONS)}>
            <CategoryBoxRow>{PROJECT_LOCATIONS.map(this.renderTile)}</CategoryBoxRow>
          </CategoryBox>
        </ScrollView>
      </ProjectListFrame>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 20 },
});

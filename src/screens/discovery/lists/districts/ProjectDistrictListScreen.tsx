import { Component } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { handleOnResetSearch, type Project } from '../../../../api';
import { withAuthContext } from '../../../../app/AuthContext';
import { CityBoxButton } from '../../../../components/CityBoxButton';
import { ROUTES } from '../../../../constants/routes';
import { defaultProjectListSort } from '../../../../constants/projectListSort';
import type { ScreenProps } from '../../../../navigation/types';
import { ProjectListFrame, ScreenHeaderTabs } from '../../ProjectListFrame';
import { CategoryBoxRow } from '../CategoryBox';
import { districtInfo } from './districtData';
import { getDistricts } from './getDistricts';
import { groupProjectsByDistricts, type DistrictEntry } from './groupProjectsByDistricts';
import { SegmentedControl } from './SegmentedControl';
import { subtitle } from './subtitle';

type Props = ScreenProps<typeof ROUTES.ProjectDistrictListScreen> & {
  /** The signed-in user's id; nothing for a guest. */
  userId?: string;
};

type State = {
  isLoading: boolean;
  /** Every visible project, of any city: counted into the tiles and searched. */
  projects: Project[];
  districts: DistrictEntry[];
  /** 0: "Aktive", 1: "Alle". */
  selectedIndex: number;
  search: string;
};

const SEGMENTS = ['Aktive', 'Alle'] as const;
const SHOW_ALL = 1;
// A district the table lacks has no picture.
const NO_PICTURE: ImageSourcePropType = {};

/** "Stadtteile": a tile per district of the edition city, with the number of its projects. */
export class DistrictListScreen extends Component<Props, State> {
  state: State = { isLoading: true, projects: [], districts: [], selectedIndex: 0, search: '' };

  componentDidMount() {
    void this.loadProjects();
  }

  componentDidUpdate(previous: Props) {
    // A sign-in reloads; a sign-out keeps the tiles as they are.
    if (this.props.userId && this.props.userId !== previous.userId) void this.loadProjects();
  }

  private async loadProjects() {
    const projects = await this.fetchProjects();
    this.setState({ projects, isLoading: false });
  }

  /** The projects, sorted; groups the tiles on the way. A failure keeps the tiles and gives no projects. */
  async fetchProjects(): Promise<Project[]> {
    try {
      const { data } = await getDistricts(this.props.userId);
      const items = data?.listProjects?.items;
      if (!Array.isArray(items)) throw new Error('The answer holds no listProjects items');
      this.setState(({ selectedIndex }) => ({ districts: groupProjectsByDistricts(items, selectedIndex === SHOW_ALL) }));
      return [...items].sort(defaultProjectListSort);
    } catch (error) {
      console.log('ProjectDistrictListScreen error: ', error);
      return [];
    }
  }

  handleOnSegmentChange = (selectedIndex: number) => {
    this.setState(({ projects }) => ({
      districts: groupProjectsByDistricts(projects, selectedIndex === SHOW_ALL),
      selectedIndex,
    }));
  };

  openDistrict(cityDistrict: string) {
    this.props.navigation.navigate(ROUTES.ProjectDistrictsProjectsScreen, {
      cityDistrict,
      districtUrl: districtInfo(cityDistrict)?.url,
    });
  }

  handleOnSearchChange = (search: string) => this.setState({ search });

  handleOnResetSearch = () => this.setState(handleOnResetSearch());

  render() {
    const { navigation } = this.props;
    const { isLoading, projects, districts, selectedIndex, search } = this.state;
    return (
      <ProjectListFrame
        navigation={navigation}
        header={{ kind: 'logo' }}
        search={{ text: search, onChange: this.handleOnSearchChange, onReset: this.handleOnResetSearch, projects }}
        tabRow={<ScreenHeaderTabs screen={ROUTES.ProjectDistrictListScreen} navigation={navigation} currentOpensItself />}
        isLoading={isLoading}
      >
        <SegmentedControl values={SEGMENTS} selectedIndex={selectedIndex} onChange={this.handleOnSegmentChange} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <CategoryBoxRow>
            {districts.map((district) => (
              <CityBoxButton
                key={district.name}
                title={district.name}
                subtitle={subtitle(district)}
                cityCrest={districtInfo(district.name)?.image ?? NO_PICTURE}
                onSelectSubcategory={() => this.openDistrict(district.name)}
              />
            ))}
          </CategoryBoxRow>
        </ScrollView>
      </ProjectListFrame>
    );
  }
}

export const ProjectDistrictListScreen = withAuthContext(DistrictListScreen);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});

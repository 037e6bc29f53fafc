import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fetchAllProjectsByBrandFilter, handleOnResetSearch, type Project } from '../../../../api';
import { AuthContext, type AuthContextValue } from '../../../../app/AuthContext';
import { currentBrand } from '../../../../config/brands';
import { ROUTES } from '../../../../constants/routes';
import type { ScreenProps } from '../../../../navigation/types';
import { getCategoryStructureForBrandKey } from '../../categoryCatalogue';
import { ProjectListFrame, ScreenHeaderTabs } from '../../ProjectListFrame';
import { CategoryBox, CategoryBoxButton, CategoryBoxRow } from '../CategoryBox';

type Props = ScreenProps<typeof ROUTES.ProjectMainCategoriesScreen>;

type State = {
  /** The edition's projects; only the search uses them. */
  projects: Project[];
  search: string;
};

// The catalogue is fixed for the build, so the boxes show at once.
const CATEGORY_STRUCTURE = getCategoryStructureForBrandKey(currentBrand());

/** "Kategorien": a box of subcategory tiles per main category. */
export class ProjectMainCategoriesScreen extends Component<Props, State> {
  static contextType = AuthContext;
  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  state: State = { projects: [], search: '' };

  private unsubscribeFocusListener: (() => void) | null = null;

  componentDidMount() {
    void this.auth.pullAuthUser().then(() => this.loadProjects());
    this.unsubscribeFocusListener = this.props.navigation.addListener('focus', () => void this.loadProjects());
  }

  componentWillUnmount() {
    this.unsubscribeFocusListener?.();
  }

  // Loads may overlap; the answer that arrives last is kept.
  private async loadProjects() {
    const projects = await fetchAllProjectsByBrandFilter(this.auth.latest().user.id);
    this.setState({ projects });
  }

  openCategoryList(title: string, categoryNames: string[]) {
    this.props.navigation.navigate(ROUTES.ProjectMainCategoriesListScreen, { title, categoryNames });
  }

  handleOnSearchChange = (search: string) => this.setState({ search });

  handleOnResetSearch = () => this.setState(handleOnResetSearch());

  render() {
    const { navigation } = this.props;
    const { projects, search } = this.state;
    return (
      <ProjectListFrame
        navigation={navigation}
        header={{ kind: 'logo' }}
        search={{ text: search, onChange: this.handleOnSearchChange, onReset: this.handleOnResetSearch, projects }}
        tabRow={<ScreenHeaderTabs screen={ROUTES.ProjectMainCategoriesScreen} navigation={navigation} />}
        isLoading={false}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {CATEGORY_STRUCTURE.map((main) => (
            <CategoryBox
              key={main.key}
              title={main.title}
              onSelectCategory={() => this.openCategoryList(main.key, main.subcategories.map((sub) => sub.key))}
            >
              <CategoryBoxRow>
                {main.subcategories.map((sub) => (
                  <CategoryBoxButton
                    key={sub.key}
                    title={sub.title}
                    image={sub.image}
                    onSelectSubcategory={() => this.openCategoryList(sub.title, [sub.key])}
                  />
                ))}
              </CategoryBoxRow>
            </CategoryBox>
          ))}
        </ScrollView>
      </ProjectListFrame>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 20 },
});

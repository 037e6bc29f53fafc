import { Component } from 'react';
import {
  Keyboard,
  Platform,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { fetchUsers, type Project } from '../../../api';
import { withAuthContext } from '../../../app/AuthContext';
import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { Brands, brandSelect } from '../../../config/brands';
import { COLORS } from '../../../constants/theme';
import { NoSearchResults, SearchedData, type SearchNavigation, type SearchUser } from './SearchedData';
import { buildSearchSections, type SearchSection } from './searchSections';

// Only the city edition searches its projects' districts.
const WITH_DISTRICTS = brandSelect({ [Brands.KELTO_HARLUND]: true }) ?? false;
const INITIALLY_OPEN = [0, 1, 2];
const NO_HITS = { id: 'no-hits' } as const;

export type CustomSearchResultsProps = {
  navigation: SearchNavigation;
  search: string;
  projects: readonly Project[];
  /** The signed-in user's id; nothing for a guest. */
  userId?: string;
};

type State = {
  activeSections: number[];
  keyboardHeight: number;
  users: SearchUser[];
};

type Hit = Project | SearchUser | typeof NO_HITS;
type ShownSection = {
  key: string;
  index: number;
  section: SearchSection<Project, SearchUser>;
  isActive: boolean;
  data: readonly Hit[];
};

/** The hits of the search in titled sections that open and close; nothing while no text is set. */
export class CustomSearchResultsView extends Component<CustomSearchResultsProps, State> {
  state: State = { activeSections: INITIALLY_OPEN, keyboardHeight: 0, users: [] };

  private mounted = false;
  private keyboardListeners: EmitterSubscription[] = [];
  private sectionsCache: {
    inputs: [string, readonly Project[], SearchUser[], string | undefined];
    sections: SearchSection<Project, SearchUser>[];
  } | null = null;

  componentDidMount() {
    this.mounted = true;
    const { userId } = this.props;
    // People are only ever shown to a signed-in user, so guests never load the directory.
    if (userId) void this.loadUsers(userId).then(() => this.listenToKeyboard());
    else this.listenToKeyboard();
  }

  componentDidUpdate(previous: CustomSearchResultsProps) {
    const { userId } = this.props;
    if (userId && userId !== previous.userId) void this.loadUsers(userId);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
  }

  private async loadUsers(userId: string) {
    const users = await fetchUsers(userId);
    if (this.mounted) this.setState({ users });
  }

  private listenToKeyboard() {
    // The host may have gone while the people were loading.
    if (!this.mounted || this.keyboardListeners.length > 0) return;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
  }

  keyboardDidShow = (event: KeyboardEvent) => {
    this.setState({ keyboardHeight: event.endCoordinates.height });
  };

  keyboardDidHide = () => {
    this.setState({ keyboardHeight: 0 });
  };

  handleSectionsOnChange = (activeSections: number[]) => {
    this.setState({ activeSections });
  };

  private toggleSection(index: number) {
    const { activeSections } = this.state;
    this.handleSectionsOnChange(
      activeSections.includes(index) ? activeSections.filter((open) => open !== index) : [...activeSections, index],
    );
  }

  // Keyboard and open/close changes redraw without filtering the lists again.
  private sections(): SearchSection<Project, SearchUser>[] {
    const { search, projects, userId } = this.props;
    const { users } = this.state;
    const cached = this.sectionsCache;
    if (
      cached &&
      cached.inputs[0] === search &&
      cached.inputs[1] === projects &&
      cached.inputs[2] === users &&
      cached.inputs[3] === userId
    ) {
      return cached.sections;
    }
    const sections = buildSearchSections({ search, projects, users, userId, withDistricts: WITH_DISTRICTS });
    this.sectionsCache = { inputs: [search, projects, users, userId], sections };
    return sections;
  }

  renderHeader = (section: SearchSection<Project, SearchUser>, index: number, isActive: boolean) => {
    const count = section.content.length;
    return (
      <TouchableOpacity
        style={styles.header}
        onPress={() => this.toggleSection(index)}
        accessibilityRole="button"
        aria-expanded={isActive}
      >
        {count > 0 ? (
          <>
            <CustomText bold style={styles.titleWithHits}>
              {section.title}
            </CustomText>
            <CustomText style={styles.countWithHits}>{` (${count})`}</CustomText>
            <View style={styles.arrow}>
              <CustomIcon name={isActive ? 'arrow-down' : 'arrow-right'} color={COLORS.PRIMARY} size={22} />
            </View>
          </>
        ) : (
          <>
            <CustomText bold style={styles.titleWithoutHits}>
              {section.title}
            </CustomText>
            <CustomText style={styles.countWithoutHits}> (0)</CustomText>
          </>
        )}
      </TouchableOpacity>
    );
  };

  renderContent = ({ item, section }: SectionListRenderItemInfo<Hit, ShownSection>) => {
    if (item === NO_HITS) return <NoSearchResults />;
    const { navigation, search, userId } = this.props;
    const common = { navigation, searchText: search, loggedInUser: userId };
    return section.section.dataType === 'project' ? (
      <SearchedData {...common} dataType="project" data={item as Project} />
    ) : (
      <SearchedData {...common} dataType="user" data={item as SearchUser} />
    );
  };

  render() {
    const { search } = this.props;
    if (search === '') return null;
    const { activeSections, keyboardHeight } = this.state;
    // Closed sections hold no rows, and only the rows on screen are drawn.
    const shown: ShownSection[] = this.sections().map((section, index) => {
      const isActive = activeSections.includes(index);
      const hits: readonly Hit[] = section.content;
      return {
        key: section.title,
        index,
        section,
        isActive,
        data: isActive ? (hits.length > 0 ? hits : [NO_HITS]) : [],
      };
    });
    return (
      <SectionList<Hit, ShownSection>
        style={styles.list}
        sections={shown}
        keyExtractor={(item) => item.id}
        renderItem={this.renderContent}
        renderSectionHeader={({ section }: { section: SectionListData<Hit, ShownSection> }) =>
          this.renderHeader(section.section, section.index, section.isActive)
        }
        stickySectionHeadersEnabled={false}
        // A screenful of 50-high rows and headers; the rest are drawn while scrolling.
        initialNumToRender={24}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          // Room to move the last rows above the keyboard; Android resizes the window itself.
          <View style={{ height: Platform.OS === 'ios' ? keyboardHeight : 0, backgroundColor: COLORS.WHITE }} />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 24,
    backgroundColor: COLORS.BLUE,
  },
  titleWithHits: { fontSize: 15, color: COLORS.PRIMARY },
  countWithHits: { fontSize: 15, color: COLORS.PRIMARY },
  titleWithoutHits: { fontSize: 12, color: COLORS.GRAY },
  countWithoutHits: { fontSize: 12, color: COLORS.GRAY },
  arrow: { marginLeft: 'auto' },
});

export const CustomSearchResults = withAuthContext(CustomSearchResultsView);

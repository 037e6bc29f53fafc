import { Component } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AuthContext, withAuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { CustomText } from '../../../components/CustomText';
import { dayLabel } from '../../../components/dayLabel';
import { Header } from '../../../components/Header';
import { Message } from '../../../components/Message';
import { brandSelect, Brands } from '../../../config/brands';
import { ROUTES } from '../../../constants/routes';
import type { KeltoThemeType } from '../../../constants/theme';
import type { ScreenProps } from '../../../navigation/types';
import { withStyles, type StyledProps } from '../../../platform/ui-kit';
import { SettingsButton } from '../../../components/SettingsButton';
import { followStatus } from '../../shared/follow/followStatus';
import { loadUserProfile } from '../../shared/loadUserProfile';
import { toggleFollow } from '../../shared/follow/toggleFollow';
import { FeedEntryRow } from './FeedEntryRow';
import { feedDays, type FeedDay, type FeedEntry } from './feedDays';
import { getFollowersActions } from './getFollowersActions';

const TITLE = brandSelect({ [Brands.KELTO]: 'Community', [Brands.KELTO_HARLUND]: "Was gibt's Neues?" });

const GUEST_MESSAGE = [
  'Du möchtest Neuigkeiten aus deiner Community sehen?',
  'Gehe hierzu bitte auf die Profilseite und melde dich an oder registriere dich.',
];
const LOAD_FAILED_MESSAGE = ['', 'Die Neuigkeiten konnten nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.'];
const EMPTY_MESSAGE = [
  '',
  'Aktuell gibt es noch keine Neuigkeiten in deiner Community oder zu deinen Projekten. Wir halten dich auf dem Laufenden.',
];

type Props = ScreenProps<'NewsFeedScreen'> & { userId?: string } & StyledProps<ReturnType<typeof feedStyles>, KeltoThemeType>;

interface State {
  followersData: FeedDay[];
  toggledFollower: string | null;
  isLoading: boolean;
  isRefreshing: boolean;
  /** The newest load did not get through; the next focus or a pull loads again. */
  loadFailed: boolean;
}

const keyOfDay = (group: FeedDay) => group.day;

class NewsFeedScreenView extends Component<Props, State> {
  static contextType = AuthContext;

  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  state: State = { followersData: [], toggledFollower: null, isLoading: true, isRefreshing: false, loadFailed: false };

  private unsubscribeFocusListener: (() => void) | null = null;

  async componentDidMount() {
    this.unsubscribeFocusListener = this.props.navigation.addListener('focus', () => {
      if (this.state.loadFailed) this.refresh();
    });
    await this.auth.pullAuthUser();
    await this.getFollowerData();
  }

  componentDidUpdate(previous: Props) {
    const { userId } = this.props;
    if (userId === previous.userId) return;
    // Nothing of the previous user stays on screen, also when the next user's load fails.
    this.setState({ followersData: [], isLoading: true, loadFailed: false });
    if (userId) void this.getFollowerData();
  }

  componentWillUnmount() {
    this.unsubscribeFocusListener?.();
  }

  getFollowerData = async () => {
    const id = this.auth.latest().user.id;
    if (!id) return;
    // An answer for a user who has left meanwhile is dropped.
    const stillShown = () => this.auth.latest().user.id === id;
    try {
      const { data } = await getFollowersActions(id);
      if (stillShown()) this.setState({ followersData: feedDays(data), loadFailed: false, isLoading: false, isRefreshing: false });
    } catch (error) {
      console.log('News feed could not be loaded: ', error);
      if (stillShown()) this.setState({ loadFailed: true, isLoading: false, isRefreshing: false });
    }
  };

  handleFollowUser = async (personId: string, isFollowing: boolean) => {
    this.setState({ toggledFollower: personId });
    await toggleFollow(this.auth, personId, isFollowing);
    this.setState({ toggledFollower: null });
  };

  // One profile at a time: a second tap while one loads would open it twice.
  private openingProfile = false;

  toUserProfile = async (personId: string) => {
    if (this.openingProfile) return;
    this.openingProfile = true;
    const userProfile = await loadUserProfile(personId, this.auth.user);
    this.openingProfile = false;
    if (userProfile) this.props.navigation.navigate(ROUTES.UserProfileScreen, { userProfile });
  };

  toProjectDetails = (entry: FeedEntry) => {
    this.props.navigation.navigate(ROUTES.ProjectScreen, { projectData: { project: entry.project } });
  };

  refresh = () => {
    this.setState({ isRefreshing: true }, async () => {
      await this.auth.pullAuthUser();
      await this.getFollowerData();
    });
  };

  renderItem = ({ item }: { item: FeedDay }) => {
    const { styles } = this.props;
    const { follows } = this.auth.user;
    return (
      <View style={styles.day}>
        <CustomText style={styles.dayLabel}>{dayLabel(item.day)}</CustomText>
        {item.entries.map((entry) => (
          <FeedEntryRow
            key={entry.orderId ?? `${item.day}-none`}
            entry={entry}
            followState={followStatus(follows, entry.id)}
            toggling={this.state.toggledFollower === entry.id}
            onPersonPress={this.toUserProfile}
            onProjectPress={this.toProjectDetails}
            onFollowPress={this.handleFollowUser}
          />
        ))}
      </View>
    );
  };

  renderBody() {
    const { styles, theme, userId } = this.props;
    const { followersData, isLoading, isRefreshing, loadFailed } = this.state;
    if (!userId) return <Message messages={GUEST_MESSAGE} />;
    if (isLoading) return <ActivityIndicator size="large" color={theme.COLORS.PRIMARY} style={styles.spinner} />;
    return (
      <FlatList
        data={followersData}
        keyExtractor={keyOfDay}
        renderItem={this.renderItem}
        extraData={[this.auth.user, this.state.toggledFollower]}
        contentContainerStyle={followersData.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={<Message messages={loadFailed ? LOAD_FAILED_MESSAGE : EMPTY_MESSAGE} />}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={this.refresh} tintColor={theme.COLORS.PRIMARY} />
        }
      />
    );
  }

  render() {
    const { styles, navigation } = this.props;
    return (
      <View style={styles.screen}>
        <SafeAreaInsetsContext.Consumer>
          {(insets) => <View style={[styles.inset, { height: insets?.top ?? 0 }]} />}
        </SafeAreaInsetsContext.Consumer>
        <Header style={styles.header}>
          <CustomText style={styles.title} numberOfLines={1}>
            {TITLE}
          </CustomText>
          <SettingsButton navigation={navigation} />
        </Header>
        {this.renderBody()}
      </View>
    );
  }
}

function feedStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return {
    screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
    inset: { backgroundColor: COLORS.PRIMARY },
    header: { justifyContent: 'space-between' },
    title: { flex: 1, marginRight: 12, color: COLORS.WHITE, fontSize: 22 },
    spinner: { marginTop: 300 },
    list: { padding: 12 },
    emptyList: { flexGrow: 1 },
    day: { marginBottom: 8 },
    dayLabel: { textAlign: 'right', fontSize: 11, color: COLORS.MUTED, marginBottom: 6 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** The donations of the people the signed-in user is connected with, by day. */
export const NewsFeedScreen = withAuthContext(withStyles(NewsFeedScreenView, feedStyles));

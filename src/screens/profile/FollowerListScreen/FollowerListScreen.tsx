import { useContext, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { acceptUserFollower, type User, type UserFollower } from '../../../api';
import { AuthContext } from '../../../app/AuthContext';
import { ConfirmationDialog } from '../../../components/ConfirmationDialog';
import { CustomText } from '../../../components/CustomText';
import { Header } from '../../../components/Header';
import { TABS, type FollowerTab } from '../../../constants';
import { COLORS } from '../../../constants/theme';
import { ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation/types';
import { RecyclingList } from '../../../platform/list';
import { FOLLOWER_BUTTON_COLOR } from '../editionLook';
import { FollowButton } from '../../shared/follow/FollowButton';
import { followerRowButton } from '../../shared/follow/followStatus';
import { loadUserProfile } from '../../shared/loadUserProfile';
import { toggleFollow } from '../../shared/follow/toggleFollow';
import { FollowerRow } from './FollowerRow';
import { currentTab, rowPerson, TAB_ORDER, tabLabel } from './followerTabs';
import { removeFollower } from './removeFollower';

const DIALOGS: Partial<Record<FollowerTab, { title: string; message: (name: string) => string; confirm: string }>> = {
  [TABS.FOLLOWERS]: {
    title: 'Follower entfernen',
    message: (name) => `Möchtest du, dass ${name} dir nicht mehr weiter folgt?`,
    confirm: 'Ja, bitte',
  },
  [TABS.PENDING]: {
    title: 'Anfrage ablehnen',
    message: (name) => `Möchtest du nicht, dass ${name} dir folgt?`,
    confirm: 'Ja, ablehnen',
  },
};

const shownName = (person: User | null) => person?.displayName || person?.username || '';

/** The signed-in user's follows, followers and open requests, in three tabs. */
export function FollowerListScreen({ navigation, route }: ScreenProps<'FollowerListScreen'>) {
  const auth = useContext(AuthContext);
  const { user, pullAuthUser } = auth;
  const { top } = useSafeAreaInsets();
  const [tab, setTab] = useState<FollowerTab | undefined>(route.params?.tab);
  const [toggledFollower, setToggledFollower] = useState<string | null>(null);
  const [confirming, setConfirming] = useState<{ id: string; name: string } | null>(null);
  const navigating = useRef(false);

  const shown = tab ? currentTab(user, tab) : null;
  const dialog = tab ? DIALOGS[tab] : undefined;

  const handleFollowUser = async (personId: string, followed: boolean) => {
    setToggledFollower(personId);
    await toggleFollow(auth, personId, followed);
    setToggledFollower(null);
  };

  const acceptFollower = async (request: UserFollower) => {
    setToggledFollower(request.follower?.id ?? null);
    try {
      await acceptUserFollower(request.id);
    } catch (error) {
      console.log('An error occurred.' + JSON.stringify(error instanceof Error ? error.message : error));
    }
    await pullAuthUser();
    setToggledFollower(null);
  };

  const openProfile = async (person: User) => {
    if (navigating.current) return;
    navigating.current = true;
    const userProfile = await loadUserProfile(person.id, user);
    navigating.current = false;
    if (userProfile) navigation.navigate(ROUTES.UserProfileScreen, { userProfile });
  };

  const renderItem = ({ item }: { item: UserFollower }) => {
    const person = rowPerson(item);
    if (!person || !tab) return null;
    const name = shownName(person);
    const button = followerRowButton(tab, item, user.follows);
    const onPress = () => {
      if (button === 'accept') void acceptFollower(item);
      else void handleFollowUser(person.id, button === 'followed');
    };
    return (
      <FollowerRow
        testID={`follower-row-${person.id}`}
        name={name}
        image={person.image}
        onOpen={() => void openProfile(person)}
        onRemove={tab === TABS.FOLLOWING ? undefined : () => setConfirming({ id: person.id, name })}
        rowButton={
          <FollowButton
            status={button}
            busy={toggledFollower === person.id}
            onPress={onPress}
            accentColor={FOLLOWER_BUTTON_COLOR}
            width={80}
          />
        }
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={{ height: top, backgroundColor: COLORS.PRIMARY }} />
      <Header withBack title={shown?.title} navigation={navigation} />
      <View style={styles.tabs}>
        {TAB_ORDER.map((key) => (
          <TouchableOpacity
            key={key}
            style={[styles.tab, key === tab ? styles.tabShown : null]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: key === tab }}
          >
            <CustomText style={[styles.tabLabel, key === tab ? null : styles.tabLabelOther]}>{tabLabel(user, key)}</CustomText>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.card}>
        <RecyclingList data={shown?.rows ?? []} keyExtractor={(_, index) => String(index)} renderItem={renderItem} extraData={toggledFollower} />
      </View>
      {confirming && dialog ? (
        <ConfirmationDialog
          title={dialog.title}
          messageText={dialog.message(confirming.name)}
          confirmationButtonText={dialog.confirm}
          handleOnConfirm={() => void removeFollower(confirming.id, user.id ?? '', pullAuthUser)}
          handleShowModal={(show) => (show ? undefined : setConfirming(null))}
          atBottom
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  tabs: { flexDirection: 'row', backgroundColor: COLORS.PRIMARY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 2, borderBottomColor: COLORS.PRIMARY },
  tabShown: { borderBottomColor: COLORS.WHITE },
  tabLabel: { color: COLORS.WHITE, fontSize: 13 },
  tabLabelOther: { opacity: 0.7 },
  card: { flex: 1, margin: 12, borderRadius: 4, backgroundColor: COLORS.WHITE },
});

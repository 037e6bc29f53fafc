import { useCallback, useContext, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUserAchievements, type Connection, type ProjectAchievement } from '../../../api';
import { AuthContext } from '../../../app/AuthContext';
import { Header } from '../../../components/Header';
import { COLORS } from '../../../constants/theme';
import { openCategories } from '../../../navigation/moves';
import type { ScreenProps } from '../../../navigation/types';
import { AchievementsButton } from '../AchievementsButton';
import { FollowButton } from '../../shared/follow/FollowButton';
import { followStatus } from '../../shared/follow/followStatus';
import { ProfileDonationsComponent } from '../ProfileDonationsComponent';
import { EmptyDonationHistory, ProfileCard, TotalRow } from '../ProfileParts';
import { followCounts, visibleTotal } from '../profileNumbers';
import { toggleFollow } from '../../shared/follow/toggleFollow';
import { useLoadOnFocus } from '../useLoadOnFocus';

/** Another person's profile as it was passed; only the badges are loaded here, on every focus. */
export function UserProfileScreen({ navigation, route }: ScreenProps<'UserProfileScreen'>) {
  const auth = useContext(AuthContext);
  const { top } = useSafeAreaInsets();
  const record = route.params?.userProfile;
  const viewerId = auth.user.id;
  const [achievements, setAchievements] = useState<Connection<ProjectAchievement> | null>(null);
  const [toggledFollower, setToggledFollower] = useState<string | null>(null);
  const getUserDetails = useCallback(async (isMounted: () => boolean) => {
    if (!record) return;
    const loaded = await getUserAchievements(record.id, viewerId).then(
      ({ data }) => data.getUser?.projectAchivements,
      (error: unknown) => console.log('error occurred', error),
    );
    if (isMounted() && loaded) setAchievements(loaded);
  }, [record, viewerId]);

  const mounted = useLoadOnFocus(navigation, getUserDetails);

  const handleFollowUser = async (personId: string, followed: boolean) => {
    setToggledFollower(personId);
    await toggleFollow(auth, personId, followed);
    if (mounted.current) setToggledFollower(null);
  };

  // Without a record (or one without a user name) there is nothing to show yet.
  const person = record?.username ? record : null;
  const counts = person ? followCounts(person) : null;
  const status = followStatus(auth.user.follows, record?.id ?? '');
  // Nobody follows themself: the own record shows no button.
  const ownRecord = Boolean(viewerId) && viewerId === record?.id;
  return (
    <View style={styles.screen}>
      <View style={{ height: top, backgroundColor: COLORS.PRIMARY }} />
      <Header withBack title="Profil" navigation={navigation} />
      <ScrollView style={styles.body}>
        {person && counts ? (
          <>
            <ProfileCard
              image={person.image}
              name={person.displayName || 'Kelto User'}
              country={person.address?.country}
              counts={[
                { label: 'Folge ich', value: counts.following },
                { label: 'Follower', value: counts.followers },
              ]}
            >
              {ownRecord ? null : (
                <FollowButton
                  status={status}
                  busy={toggledFollower === person.id}
                  onPress={() => void handleFollowUser(person.id, status === 'followed')}
                  maxWidth={140}
                  uppercase
                />
              )}
            </ProfileCard>
            <AchievementsButton achievements={achievements} navigation={navigation} />
            <TotalRow total={visibleTotal(person.donations)} />
            {(person.donations ?? []).length > 0 ? (
              <ProfileDonationsComponent donations={person.donations ?? []} navigation={navigation} />
            ) : (
              <EmptyDonationHistory onViewAllProjects={() => openCategories(navigation)} />
            )}
          </>
        ) : (
          <ActivityIndicator accessibilityLabel="Lädt" style={styles.loading} size="large" color={COLORS.PRIMARY} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  body: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  loading: { marginTop: 40 },
});

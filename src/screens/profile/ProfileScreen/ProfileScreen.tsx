import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthContext, withAuthContext, type ContextUser } from '../../../app/AuthContext';
import { cleanUpSignedInUser } from '../../../app/cleanUpSignedInUser';
import { ConfirmationDialog } from '../../../components/ConfirmationDialog';
import { CustomIcon } from '../../../components/CustomIcon';
import { touchTarget } from '../../../components/touchTarget';
import { CustomText } from '../../../components/CustomText';
import { formatAmount } from '../../../components/formatAmount';
import { Header } from '../../../components/Header';
import { KeltoButton } from '../../../components/KeltoButton';
import { storeLink } from '../../../config/storeLink';
import { SHARE_COPIED_TOAST, TABS, type FollowerTab } from '../../../constants';
import { COLORS } from '../../../constants/theme';
import { ROUTES } from '../../../constants/routes';
import { openMainList } from '../../../navigation/moves';
import type { ScreenProps } from '../../../navigation/types';
import type { AuthenticatedProps } from '../../../platform/authenticator';
import { auth as cloudAuth } from '../../../platform/cloud';
import { shareContent } from '../../../platform/share';
import { Toast } from '../../../platform/ui-kit';
import { AchievementsButton } from '../AchievementsButton';
import { ProfileDonationsComponent } from '../ProfileDonationsComponent';
import { EmptyDonationHistory, ProfileCard, TotalRow } from '../ProfileParts';
import { donationsSum, followCounts, isAddressNotComplete } from '../profileNumbers';
import { useLoadOnFocus } from '../useLoadOnFocus';

const TOAST_MS = 5000;

const LOAD_FAILED = 'Dein Profil konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.';

const INVITATION =
  'Mit Kelto wird Spenden einfach, schnell und transparent. Such dir dein Projekt aus und hilf mit - ich freu mich, wenn du dabei bist!';

/** From the sign-in frame, which is told "signOut" once the session has ended. */
export type ProfileScreenProps = ScreenProps<'ProfileSettingsScreen'> &
  Partial<AuthenticatedProps> & {
    /** The signed-in user's id; none once the user has left the context. */
    userId?: string;
  };

/** The signed-in user's own profile, with the sign-out that cleans up after the user. */
function ProfileScreenView({ navigation, onStateChange, userId }: ProfileScreenProps) {
  const context = useContext(AuthContext);
  // The newest render's context, for callbacks made before it; after a load they read `latest()`.
  const auth = useRef(context);
  useLayoutEffect(() => {
    auth.current = context;
  });
  const [currentUser, setCurrentUser] = useState<ContextUser>({});
  const [addressNotComplete, setAddressNotComplete] = useState(false);
  const [showMigrationModal, setShowMigrationModal] = useState(false);
  // The toast's text while it shows.
  const [toast, setToast] = useState<string | null>(null);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const authenticateUser = useCallback(async (isMounted: () => boolean) => {
    const loaded = await auth.current.pullAuthUser();
    if (!isMounted()) return;
    const { user, userLoadFailed } = auth.current.latest();
    // A load that did not get through keeps the user shown so far; the next focus tries again.
    if (userLoadFailed) {
      setToast(LOAD_FAILED);
      if (user.id) setCurrentUser(user);
      return;
    }
    setToast((shown) => (shown === LOAD_FAILED ? null : shown));
    if (user.id) {
      setCurrentUser(user);
      setAddressNotComplete(isAddressNotComplete(loaded.address));
    } else {
      // Nobody signed in any more: the screen shows its indicator until the sign-out is through.
      setCurrentUser({});
    }
  }, []);

  const handleSignOut = useCallback(async () => {
    const { user, setUser } = auth.current;
    try {
      await cloudAuth.signOut();
    } catch (error) {
      // Still signed in: topics and keys stay as they are.
      console.log('err: ', error);
      return;
    }
    cleanUpSignedInUser(user);
    setUser({});
    onStateChange?.('signOut');
  }, [onStateChange]);

  const mounted = useLoadOnFocus(navigation, authenticateUser);

  // The user left the context (signed out elsewhere, or a reload failed): end the session here too.
  const previousUserId = useRef(userId);
  useEffect(() => {
    if (previousUserId.current === userId) return;
    previousUserId.current = userId;
    // Meanwhile the screen shows its indicator, since the context has no user.
    if (!userId) void handleSignOut();
    void auth.current.pullAuthUser().then((loaded) => {
      if (mounted.current && loaded.id) setAddressNotComplete(isAddressNotComplete(loaded.address));
    });
  }, [userId, handleSignOut, mounted]);

  const handleUserEdit = () => {
    if (auth.current.user.isMigrated) navigation.navigate(ROUTES.EditProfileScreen);
    else setShowMigrationModal(true);
  };

  const handleOnInviteFriendsClick = () => {
    shareContent({ title: 'App teilen', message: INVITATION, url: storeLink })
      .then((outcome) => outcome === 'copied' && setToast(SHARE_COPIED_TOAST))
      .catch((error: unknown) => console.log(error));
  };

  const openFollowers = (tab: FollowerTab) => navigation.navigate(ROUTES.FollowerListScreen, { tab });

  if (!context.user.id && context.userLoadFailed) {
    return (
      <View style={styles.centred}>
        <CustomText style={styles.failedText}>{LOAD_FAILED}</CustomText>
        <KeltoButton text="Erneut versuchen" onPressEvent={() => void authenticateUser(() => mounted.current)} customStyle={styles.retry} />
      </View>
    );
  }

  if (!context.user.id) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>
    );
  }

  const counts = followCounts(currentUser);
  const donations = currentUser.donations ?? [];
  return (
    <View style={styles.screen}>
      <View style={{ height: top, backgroundColor: COLORS.PRIMARY }} />
      <Header style={styles.header}>
        <CustomText style={styles.headerTitle}>Profil</CustomText>
        <TouchableOpacity
          onPress={() => navigation.navigate(ROUTES.SettingsScreen)}
          accessibilityRole="button"
          accessibilityLabel="Einstellungen"
          style={touchTarget(22)}
        >
          <CustomIcon name="settings" color={COLORS.WHITE} size={22} />
        </TouchableOpacity>
      </Header>
      <ScrollView style={styles.body}>
        {addressNotComplete ? (
          <View style={styles.band} testID="address-band">
            <CustomIcon name="check-circle" size={40} color={COLORS.ORANGE} />
            <View style={styles.bandText}>
              <CustomText medium style={styles.bandLine}>
                Bitte vervollständige dein Profil
              </CustomText>
              <CustomText style={styles.bandLine}>Bitte ergänze deine Adresse</CustomText>
            </View>
          </View>
        ) : null}
        {showMigrationModal ? (
          <ConfirmationDialog
            title="Profil aktualisieren"
            messageText="Wir haben die Userdatenbank optimiert. Bitte melde dich einmal neu an, um die erforderlichen Änderungen durchzuführen."
            confirmationButtonText="Los geht's"
            handleOnConfirm={() => void handleSignOut()}
            handleShowModal={setShowMigrationModal}
          />
        ) : null}
        <ProfileCard
          image={currentUser.image}
          name={currentUser.displayName || 'Mein Profil'}
          country={currentUser.address?.country}
          nameAccessory={
            <TouchableOpacity onPress={handleUserEdit} accessibilityRole="button" accessibilityLabel="Profil bearbeiten" style={touchTarget(20)}>
              <CustomIcon name="edit" size={20} color={COLORS.PRIMARY} />
            </TouchableOpacity>
          }
          counts={[
            { label: 'Folge ich', value: counts.following, onPress: () => openFollowers(TABS.FOLLOWING) },
            { label: 'Follower', value: counts.followers, onPress: () => openFollowers(TABS.FOLLOWERS) },
            { label: 'Anfragen', value: counts.requests, onPress: () => openFollowers(TABS.PENDING) },
          ]}
        >
          <KeltoButton
            text="Freunde einladen"
            onPressEvent={handleOnInviteFriendsClick}
            customStyle={styles.invite}
            textStyle={styles.inviteText}
          />
        </ProfileCard>
        <AchievementsButton achievements={currentUser.projectAchivements} navigation={navigation} />
        <TotalRow
          total={formatAmount(donationsSum(currentUser.donations))}
          onPress={() => navigation.navigate(ROUTES.DonationAmountScreen, { donations })}
        />
        {donations.length > 0 ? (
          <ProfileDonationsComponent donations={donations} navigation={navigation} />
        ) : (
          <EmptyDonationHistory onViewAllProjects={() => openMainList(navigation)} />
        )}
      </ScrollView>
      <Toast isShow={toast !== null} positionIndicator="bottom" color={COLORS.DARK_GRAY} textStyle={styles.toastText}>
        {toast}
      </Toast>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: COLORS.TEXT_COLOR, fontSize: 14, textAlign: 'center', marginHorizontal: 32, marginBottom: 16 },
  retry: { paddingHorizontal: 16 },
  header: { justifyContent: 'space-between' },
  headerTitle: { color: COLORS.WHITE, fontSize: 22 },
  body: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 16,
    backgroundColor: COLORS.ORANGE_LIGHT,
  },
  bandText: { marginLeft: 12 },
  bandLine: { color: COLORS.ORANGE, fontSize: 14 },
  invite: { height: 30, width: '100%', maxWidth: 140, alignSelf: 'center' },
  inviteText: { fontSize: 10 },
  toastText: { color: COLORS.LIGHT_GRAY },
});

/** The own profile, with the signed-in user's id from the context. */
export const ProfileScreen = withAuthContext(ProfileScreenView);

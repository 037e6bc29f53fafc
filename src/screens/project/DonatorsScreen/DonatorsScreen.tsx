import { useContext, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthContext } from '../../../app/AuthContext';
import { CustomText } from '../../../components/CustomText';
import { formatAmount } from '../../../components/formatAmount';
import { Header } from '../../../components/Header';
import { COLORS } from '../../../constants/theme';
import { ROUTES } from '../../../constants/routes';
import { openProfileTab } from '../../../navigation/moves';
import type { ScreenProps } from '../../../navigation/types';
import { RecyclingList } from '../../../platform/list';
import { useTheme } from '../../../platform/ui-kit';
import { FollowButton } from '../../shared/follow/FollowButton';
import { canFollow, followStatus } from '../../shared/follow/followStatus';
import { loadUserProfile } from '../../shared/loadUserProfile';
import { toggleFollow } from '../../shared/follow/toggleFollow';
import { DonorRow } from './DonorRow';
import { donatorAmountLine, markFirstFiveHighestDonationsByDonator, type DonatorRow } from './markFirstFive';

/** The donations of one project as the project page loaded them, with follow buttons for other donors. */
export function DonatorsScreen({ navigation, route }: ScreenProps<'DonatorsScreen'>) {
  const auth = useContext(AuthContext);
  const { user } = auth;
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { SIZES } = useTheme();
  const [toggledFollower, setToggledFollower] = useState<string | null>(null);
  const navigating = useRef(false);
  const rows = markFirstFiveHighestDonationsByDonator(route.params?.donators ?? []);

  const handleFollowUser = async (donorId: string, followed: boolean) => {
    // One change at a time.
    if (toggledFollower) return;
    setToggledFollower(donorId);
    await toggleFollow(auth, donorId, followed);
    setToggledFollower(null);
  };

  const openDonor = async (donorId: string) => {
    if (navigating.current || !user.id) return;
    navigating.current = true;
    const userProfile = await loadUserProfile(donorId, user);
    navigating.current = false;
    if (!userProfile) return;
    if (donorId === user.id) openProfileTab(navigation);
    else navigation.navigate(ROUTES.UserProfileScreen, { userProfile });
  };

  const renderItem = (row: DonatorRow, index: number) => {
    const donor = row.donator ?? null;
    const name = donor ? donor.displayName || 'Kelto User' : 'Anonym';
    const amount = donatorAmountLine(row, formatAmount);
    const status = donor ? followStatus(user.follows, donor.id) : 'none';
    return (
      <DonorRow
        testID={`donator-row-${index}`}
        name={name}
        image={donor?.image}
        amount={amount}
        inFirstFive={row.inFirstFive}
        onPress={donor && user.id ? () => void openDonor(donor.id) : undefined}
        followButton={
          donor && canFollow(user, donor) ? (
            <FollowButton
              status={status}
              busy={toggledFollower === donor.id}
              onPress={() => void handleFollowUser(donor.id, status === 'followed')}
              width={105}
            />
          ) : null
        }
      />
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header withBack title="Spenden" navigation={navigation} />
      <View style={styles.ground}>
        <View style={[styles.card, { width: window.width * 0.94, height: window.height * 0.85 }]}>
          <CustomText medium style={styles.label}>
            Projekt
          </CustomText>
          <CustomText medium style={styles.title}>
            {route.params?.projectTitle ?? ''}
          </CustomText>
          <View style={styles.line} />
          <RecyclingList
            data={rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => renderItem(item, index)}
            // The rows show which change runs: the list redraws them when it changes.
            extraData={toggledFollower}
            ItemSeparatorComponent={RowGap}
            contentContainerStyle={[styles.rows, { paddingBottom: SIZES.BASE * 2 }]}
          />
        </View>
      </View>
    </View>
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  ground: { flex: 1, alignItems: 'center', backgroundColor: COLORS.LIGHT_GRAY },
  card: { margin: 12, paddingTop: 25, borderRadius: 4, backgroundColor: COLORS.WHITE },
  label: { marginLeft: 15, fontSize: 13, color: COLORS.GRAY },
  title: { marginLeft: 15, marginBottom: 12, fontSize: 15, color: COLORS.TEXT_COLOR },
  line: { height: 1, backgroundColor: COLORS.GREY_LIGHT_3 },
  rows: { paddingLeft: 15, paddingTop: 20 },
  gap: { height: 20 },
});

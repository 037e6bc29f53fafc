import { Image, TouchableOpacity, View, StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { s3UrlProtected } from '../../../config/pictures';
import { COLORS } from '../../../constants/theme';
import { FollowButton } from '../../shared/follow/FollowButton';
import type { FollowStatus } from '../../shared/follow/followStatus';
import type { FeedEntry } from './feedDays';

export type FeedEntryRowProps = {
  entry: FeedEntry;
  followState: FollowStatus;
  /** A follow change of this person is under way. */
  toggling: boolean;
  onPersonPress: (personId: string) => void;
  onProjectPress: (entry: FeedEntry) => void;
  onFollowPress: (personId: string, isFollowing: boolean) => void;
};

/** One donation of the feed: who, to which project, and the follow button. */
export function FeedEntryRow({ entry, followState, toggling, onPersonPress, onProjectPress, onFollowPress }: FeedEntryRowProps) {
  const name = entry.displayName || entry.username;
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={name ?? undefined} onPress={() => onPersonPress(entry.id)}>
        {entry.image ? (
          <Image source={{ uri: `${s3UrlProtected}/${entry.image}` }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
      </TouchableOpacity>
      <View style={styles.texts}>
        <CustomText style={styles.line} onPress={() => onPersonPress(entry.id)} accessibilityRole="button">
          <CustomText bold style={styles.name}>
            {name}
          </CustomText>{' '}
          spendete an
        </CustomText>
        <CustomText bold style={styles.title} onPress={() => onProjectPress(entry)} accessibilityRole="button">
          {entry.project.title}
        </CustomText>
      </View>
      <View style={styles.buttonSpace}>
        <FollowButton
          status={followState}
          busy={toggling}
          width={105}
          onPress={() => onFollowPress(entry.id, followState === 'followed')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 4,
    padding: 10,
    marginBottom: 8,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  noPicture: { backgroundColor: COLORS.GREY_LIGHT_4 },
  texts: { flex: 1, marginHorizontal: 10 },
  line: { fontSize: 12, color: COLORS.MUTED },
  name: { fontSize: 12, color: COLORS.PRIMARY },
  title: { fontSize: 12, color: COLORS.TEXT_COLOR, marginTop: 2 },
  buttonSpace: { width: 105, height: 35, alignItems: 'center', justifyContent: 'center' },
});

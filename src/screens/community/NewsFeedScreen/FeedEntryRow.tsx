import { ActivityIndicator, Image, TouchableOpacity, View, StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { KeltoButton } from '../../../components/KeltoButton';
import { s3UrlProtected } from '../../../config/pictures';
import { COLORS } from '../../../constants/theme';
import type { FeedEntry } from './feedDays';
import type { FollowButtonState } from './followButtonState';

const BUTTON_LOOKS: Record<FollowButtonState, { label: string; filled: boolean; enabled: boolean }> = {
  requested: { label: 'Angefragt', filled: false, enabled: false },
  following: { label: 'Entfolgen', filled: true, enabled: true },
  none: { label: 'Folgen', filled: false, enabled: true },
};

export type FeedEntryRowProps = {
  entry: FeedEntry;
  followState: FollowButtonState;
  /** A follow change of this person is under way. */
  toggling: boolean;
  onPersonPress: (personId: string) => void;
  onProjectPress: (entry: FeedEntry) => void;
  onFollowPress: (personId: string, isFollowing: boolean) => void;
};

/** One donation of the feed: who, to which project, and the follow button. */
export function FeedEntryRow({ entry, followState, toggling, onPersonPress, onProjectPress, onFollowPress }: FeedEntryRowProps) {
  const look = BUTTON_LOOKS[followState];
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={() => onPersonPress(entry.id)}>
        {entry.image ? (
          <Image source={{ uri: `${s3UrlProtected}/${entry.image}` }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
      </TouchableOpacity>
      <View style={styles.texts}>
        <CustomText style={styles.line} onPress={() => onPersonPress(entry.id)}>
          <CustomText bold style={styles.name}>
            {entry.displayName || entry.username}
          </CustomText>{' '}
          spendete an
        </CustomText>
        <CustomText bold style={styles.title} onPress={() => onProjectPress(entry)}>
          {entry.project.title}
        </CustomText>
      </View>
      {toggling ? (
        <View style={styles.buttonSpace}>
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        </View>
      ) : (
        <KeltoButton
          text={look.label}
          uppercase={false}
          shadowless
          disabled={!look.enabled}
          disabledColor={COLORS.WHITE}
          color={look.filled ? COLORS.PRIMARY : COLORS.WHITE}
          textStyle={[styles.buttonText, { color: look.filled ? COLORS.WHITE : COLORS.LIGHT_BLUE_2 }]}
          customStyle={styles.button}
          onPressEvent={() => onFollowPress(entry.id, followState === 'following')}
        />
      )}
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
  button: { width: 105, height: 35, borderWidth: 1, borderColor: COLORS.LIGHT_BLUE_2, borderRadius: 5 },
  buttonText: { fontSize: 12 },
  buttonSpace: { width: 105, height: 35, alignItems: 'center', justifyContent: 'center' },
});

import { Platform, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { KeltoTheme } from '../../../constants/theme';
import { Icon } from '../../../platform/ui-kit';

interface ProjectHeaderProps {
  handleBack: () => void;
  handleShareProject: () => void;
  handleLikedProjects: () => void;
  userLikesProject: boolean;
  isUserLoggedIn: boolean;
  isLoadingLikes: boolean;
}

const WHITE = KeltoTheme.COLORS.WHITE;

/** Back, share and, for a signed-in user, the favourite mark. */
export function ProjectHeader({
  handleBack,
  handleShareProject,
  handleLikedProjects,
  userLikesProject,
  isUserLoggedIn,
  isLoadingLikes,
}: ProjectHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Zurück" onPress={handleBack} style={styles.back}>
        <Icon name="chevron-left" color={WHITE} size={48} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Teilen" onPress={handleShareProject}>
        <Icon name="share" color={WHITE} size={32} />
      </TouchableOpacity>
      {isUserLoggedIn ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Favorit"
          accessibilityState={{ disabled: isLoadingLikes, selected: userLikesProject }}
          disabled={isLoadingLikes}
          onPress={handleLikedProjects}
          style={styles.favorite}
        >
          <Icon name={userLikesProject ? 'favorite' : 'favorite-border'} color={WHITE} size={32} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.select({ ios: 10, default: 35 }),
    paddingBottom: 10,
    paddingRight: 16,
  },
  back: { flex: 1 },
  favorite: { marginLeft: 16 },
} satisfies Record<string, ViewStyle>;

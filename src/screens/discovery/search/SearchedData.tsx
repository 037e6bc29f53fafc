import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Project, User } from '../../../api';
import { CustomText } from '../../../components/CustomText';
import { COLORS, FONTS } from '../../../constants/theme';
import type { AppNavigation } from '../../../navigation/types';
import { loadUserProfile } from '../../shared/loadUserProfile';
import { HighlightedText } from './HighlightedText';

export type SearchNavigation = Pick<AppNavigation, 'navigate'>;
export type SearchUser = Pick<User, 'id' | 'displayName'>;

type Common = {
  navigation: SearchNavigation;
  searchText: string;
  /** The viewer's user id; nothing for a guest. */
  loggedInUser?: string | null;
};

export type SearchedDataProps = Common & ({ dataType: 'project'; data: Project } | { dataType: 'user'; data: SearchUser });

function handleOnProjectClick(navigation: SearchNavigation, project: Project) {
  navigation.navigate('ProjectScreen', { projectData: { project } });
}

async function handleOnUserClick(navigation: SearchNavigation, user: SearchUser, loggedInUser?: string | null) {
  // A user the API no longer has would open an empty profile.
  const userProfile = await loadUserProfile(user.id, loggedInUser);
  if (userProfile) navigation.navigate('UserProfileScreen', { userProfile });
}

/** One hit of the search: a project's title or a person's name, with the search text drawn lighter. */
export const SearchedData = memo(function SearchedData(props: SearchedDataProps) {
  const { navigation, searchText, loggedInUser } = props;
  const text = (props.dataType === 'project' ? props.data.title : props.data.displayName) ?? '';
  const onPress = () => {
    if (props.dataType === 'project') handleOnProjectClick(navigation, props.data);
    else void handleOnUserClick(navigation, props.data, loggedInUser);
  };
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      testID={`search-hit-${props.data.id}`}
    >
      <HighlightedText text={text} search={searchText} style={styles.text} highlightStyle={styles.highlight} />
    </TouchableOpacity>
  );
});

/** The line an open section without hits shows. */
export function NoSearchResults() {
  return (
    <CustomText style={styles.empty} numberOfLines={1} testID="search-empty">
      Keine Suchergebnisse gefunden
    </CustomText>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: COLORS.WHITE },
  text: { fontSize: 14, color: COLORS.DARK_GRAY_2 },
  highlight: { color: COLORS.GRAY_3, fontWeight: '300', fontFamily: FONTS.light },
  empty: {
    height: 50,
    lineHeight: 50,
    paddingHorizontal: 24,
    fontSize: 12,
    color: COLORS.GRAY,
    backgroundColor: COLORS.WHITE,
  },
});

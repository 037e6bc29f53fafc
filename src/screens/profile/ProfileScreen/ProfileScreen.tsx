import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthContext } from '../../../app/AuthContext';
import { CustomText } from '../../../components/CustomText';
import { Header } from '../../../components/Header';
import { COLORS } from '../../../constants/theme';
import type { ScreenProps } from '../../../navigation/types';
import type { AuthenticatedProps } from '../../../platform/authenticator';
import '../profileVocabulary';

export type ProfileScreenProps = ScreenProps<'ProfileSettingsScreen'> & AuthenticatedProps;

/** Stands in for the own profile until it is built: shows that the user is signed in. */
export function ProfileScreen(_props: ProfileScreenProps) {
  const { user } = useContext(AuthContext);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.inset, { height: top }]} />
      <Header>
        <CustomText style={styles.title}>Profil</CustomText>
      </Header>
      <View style={styles.body}>
        <CustomText style={styles.text}>Du bist angemeldet.</CustomText>
        {user.email ? <CustomText style={styles.text}>{user.email}</CustomText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  inset: { backgroundColor: COLORS.PRIMARY },
  title: { color: COLORS.WHITE, fontSize: 22 },
  body: { padding: 20 },
  text: { color: COLORS.TEXT_COLOR, fontSize: 16, marginBottom: 8 },
});

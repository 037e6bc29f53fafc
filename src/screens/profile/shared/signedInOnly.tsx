import { useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthContext } from '../../../app/AuthContext';
import { ROUTES } from '../../../constants/routes';
import { COLORS } from '../../../constants/theme';
import type { ScreenProps } from '../../../navigation/types';
import { TitleBar } from './TitleBar';

type SignedInScreen = 'ChangeEmailScreen' | 'EditProfileScreen';

/**
 * A screen that only a signed-in user can use. Opened without one (an
 * address typed or reloaded), it loads the user first; when nobody is signed
 * in it goes back to the profile tab's first screen, which asks to sign in.
 */
export function signedInOnly<Name extends SignedInScreen>(Screen: ComponentType<ScreenProps<Name>>, title: string) {
  function SignedInOnly(props: ScreenProps<Name>) {
    const { user, pullAuthUser } = useContext(AuthContext);
    const [ready, setReady] = useState(Boolean(user.id));
    const { navigation } = props;

    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      void pullAuthUser().then((loaded) => {
        if (!live) return;
        if (loaded.id) setReady(true);
        else navigation.navigate(ROUTES.ProfileSettingsScreen, undefined, { pop: true });
      });
      return () => {
        live = false;
      };
    }, [ready, pullAuthUser, navigation]);

    if (ready) return <Screen {...props} />;
    return (
      <View style={styles.screen}>
        <TitleBar title={title} navigation={navigation} />
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.PRIMARY} />
        </View>
      </View>
    );
  }
  return SignedInOnly;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

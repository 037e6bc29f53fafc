import { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { IS_APP_ALREADY_USED } from '../../../api/storageKeys';
import { ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation/types';
import { deviceStorage } from '../../../platform/deviceStorage';
import { OnboardingComponent } from './OnboardingComponent';

/** The first screen of every start: the intro slides once, later straight on to the consent. */
export function OnboardingScreen({ navigation }: ScreenProps<'OnboardingScreen'>) {
  const [showOnboarding, setShowOnboarding] = useState(false);

  useEffect(() => {
    deviceStorage
      .getItem(IS_APP_ALREADY_USED)
      .then((used) => {
        if (used === 'true') {
          navigation.navigate(ROUTES.OnboardingGDPRScreen);
          return;
        }
        setShowOnboarding(true);
        // Not waited for: should it fail, the slides simply show again next time.
        deviceStorage
          .setItem(IS_APP_ALREADY_USED, 'true')
          .catch((error: unknown) => console.log('The intro slides could not be marked as shown:', error));
      })
      .catch((error: unknown) => console.log('An error has occurred', error));
  }, [navigation]);

  if (!showOnboarding) return <View style={{ flex: 1 }} />;
  return (
    <View style={{ flex: 1 }}>
      <StatusBar hidden />
      <OnboardingComponent navigation={navigation} />
    </View>
  );
}

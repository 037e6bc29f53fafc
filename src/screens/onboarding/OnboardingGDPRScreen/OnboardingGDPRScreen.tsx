import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { GDPR_HAS_BEEN_ACCEPTED } from '../../../api/storageKeys';
import { Brands, brandSelect } from '../../../config/brands';
import { MAKER } from '../../../config/maker';
import { ROUTES } from '../../../constants/routes';
import { resetToAppStack } from '../../../navigation/moves';
import type { ScreenProps } from '../../../navigation/types';
import { closeApp } from '../../../platform/appExit';
import { deviceStorage } from '../../../platform/deviceStorage';
import { GDPRComponent } from '../GDPRComponent';

const HEADLINE = `Willkommen in der Kelto ${brandSelect({ [Brands.KELTO_HARLUND]: 'Harlund ' }) ?? ''}Spenden-Community`;

/** The device's consent, asked until it has been given once. */
export function OnboardingGDPRScreen({ navigation }: ScreenProps<'OnboardingGDPRScreen'>) {
  const [showGDPR, setShowGDPR] = useState(false);

  useEffect(() => {
    deviceStorage
      .getItem(GDPR_HAS_BEEN_ACCEPTED)
      .then((accepted) => {
        if (accepted === 'true') resetToAppStack(navigation);
        else setShowGDPR(true);
      })
      .catch((error: unknown) => console.log('An error has occurred', error));
  }, [navigation]);

  const handleAgree = async () => {
    try {
      await deviceStorage.setItem(GDPR_HAS_BEEN_ACCEPTED, 'true');
      navigation.navigate(ROUTES.OnboardingCompleteScreen);
    } catch (error) {
      console.log('An error occurred when saving the gdpr acceptance state. Reason: ', error);
    }
  };

  // Where the platform cannot close the app, the card stays and nothing is stored.
  const handleDecline = () => closeApp();

  if (!showGDPR) return <View style={{ flex: 1 }} />;
  return (
    <GDPRComponent
      headline={HEADLINE}
      subline="Schön, dass du dabei bist."
      termsOfUseUrl={MAKER.termsUrl}
      privacyPolicyUrl={MAKER.privacyUrl}
      handleAgree={handleAgree}
      handleDecline={handleDecline}
      declineButtonText="ABLEHNEN"
      agreeButtonText="LOS GEHT’S"
    />
  );
}

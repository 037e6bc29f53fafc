import { useContext } from 'react';

import { clearUpdatedTermsData } from '../../../api';
import { AuthContext } from '../../../app/AuthContext';
import { resetToAppStack } from '../../../navigation/moves';
import type { ScreenProps } from '../../../navigation/types';
import { GDPRComponent } from '../GDPRComponent';
import { updateCurrentUserConsent } from './updateCurrentUserConsent';

/** The newer terms in force, to accept (stored for the account) or to pass by with "Weiter". */
export function GDPRUpdateScreen({ navigation, route }: ScreenProps<'GDPRUpdateScreen'>) {
  const { pullAuthUser } = useContext(AuthContext);
  const { currentPlatformTerms, goBack } = route.params;

  const navigateToNextPage = () => {
    if (goBack) navigation.goBack();
    else resetToAppStack(navigation);
  };

  const handleAgree = async () => {
    try {
      const terms = route.params.currentPlatformTerms;
      const user = await pullAuthUser();
      await updateCurrentUserConsent({ id: user.id, username: user.username, ...terms });
      await pullAuthUser();
      await clearUpdatedTermsData();
      navigateToNextPage();
    } catch (error) {
      console.log('An error occurred when saving the gdpr acceptance state. Reason: ', error);
    }
  };

  return (
    <GDPRComponent
      headline="Wir haben unsere Bestimmungen aktualisiert."
      termsOfUseUrl={currentPlatformTerms.termsOfUse?.url}
      privacyPolicyUrl={currentPlatformTerms.privacyPolicy?.url}
      handleAgree={handleAgree}
      handleDecline={navigateToNextPage}
      declineButtonText="Weiter"
      agreeButtonText="Akzeptieren"
    />
  );
}

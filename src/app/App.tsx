import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { backendConfig } from '../config/backendConfig';
import { buildSetting } from '../config/buildSettings';
import { appFonts } from '../constants';
import { CustomNavigationContainer } from '../navigation';
import { analytics } from '../platform/analytics';
import { configureCloud } from '../platform/cloud';
import { GestureRoot, useFontsLoaded } from '../platform/ui-kit';
import { AppProviders } from './AppProviders';
import { initFirebaseMessaging } from './initFirebaseMessaging';

// Runs once, after every module of the app has loaded.
configureCloud(backendConfig);
analytics
  .start(buildSetting('MIXPANEL_TOKEN') ?? '')
  .catch((error: unknown) => console.log('Analytics start error: ', error));

/** The root view. */
export function App() {
  const fontsLoaded = useFontsLoaded(appFonts);

  useEffect(() => {
    void initFirebaseMessaging();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      {fontsLoaded && (
        <AppProviders>
          <CustomNavigationContainer />
        </AppProviders>
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { StatusBarStyle } from '../app/SystemBarColorProvider';
import { Brands, brandSelect } from '../config/brands';
import { Theme } from '../constants';
import { useFirstRootRoute } from './firstRootRoute';
import { linking } from './linking';
import { RootStack } from './navigators/RootStack';

// The browser tab shows the edition's name rather than the route's.
const documentTitle = {
  formatter: () => brandSelect({ [Brands.KELTO]: 'Kelto', [Brands.KELTO_HARLUND]: 'Kelto Harlund' }) ?? 'Kelto',
};

/** The status bar, and the navigation tree with the edition's deep links. */
export function CustomNavigationContainer() {
  const firstRoute = useFirstRootRoute();
  return (
    <>
      <StatusBar backgroundColor={Theme.COLORS.PRIMARY} barStyle={StatusBarStyle.LIGHT} />
      {firstRoute && (
        <NavigationContainer linking={linking} documentTitle={documentTitle}>
          <RootStack firstRoute={firstRoute} />
        </NavigationContainer>
      )}
    </>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { StatusBarStyle } from '../app/SystemBarColorProvider';
import { Theme } from '../constants';
import { linking } from './linking';
import { RootStack } from './navigators/RootStack';

/** The status bar, and the navigation tree with the edition's deep links. */
export function CustomNavigationContainer() {
  return (
    <>
      <StatusBar backgroundColor={Theme.COLORS.PRIMARY} barStyle={StatusBarStyle.LIGHT} />
      <NavigationContainer linking={linking}>
        <RootStack />
      </NavigationContainer>
    </>
  );
}

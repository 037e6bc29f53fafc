import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppNavigation, AppParamList } from './types';

/** What `augmentWithNavigation` adds: the navigation state of the screen the view sits in. */
export type NavigationInputs = {
  navigation: AppNavigation;
  isFocused: boolean;
  route: RouteProp<AppParamList>;
};

/**
 * Wraps a view that is not a screen so it gets its screen's `navigation`,
 * `isFocused` and `route`, in place of inputs of the same names.
 */
export function augmentWithNavigation<P extends NavigationInputs>(
  View: ComponentType<P>,
): ComponentType<Omit<P, keyof NavigationInputs> & Partial<NavigationInputs>> {
  function WithNavigation(props: Omit<P, keyof NavigationInputs> & Partial<NavigationInputs>) {
    const navigation = useNavigation<AppNavigation>();
    const isFocused = useIsFocused();
    const route = useRoute<RouteProp<AppParamList>>();
    return <View {...(props as P)} navigation={navigation} isFocused={isFocused} route={route} />;
  }
  WithNavigation.displayName = `augmentWithNavigation(${View.displayName ?? View.name ?? 'View'})`;
  return WithNavigation;
}

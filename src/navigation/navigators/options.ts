import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

// Every screen draws its own top bar.
export const STACK_OPTIONS: StackNavigationOptions = { headerShown: false };

export const TAB_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

/**
 * The inner views of a project tab change only through the list screens'
 * header tabs, and back returns to the first view, never to one the edition
 * does not offer.
 */
export const VIEWS_TAB_PROPS = {
  backBehavior: 'initialRoute',
  screenOptions: TAB_OPTIONS,
  tabBar: () => null,
} as const;

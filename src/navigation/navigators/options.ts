import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

// Every screen draws its own top bar.
export const STACK_OPTIONS: StackNavigationOptions = { headerShown: false };

export const TAB_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

/** The inner views of a project tab change only through the list screens' header tabs. */
export const hiddenTabBar = () => null;

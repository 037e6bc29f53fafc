import type { NavigationState, PartialState } from '@react-navigation/native';
import { Text } from 'react-native';

import { ROUTES } from '../../constants/routes';
import type { ScreenName } from '../routeParams';
import type { AppNavigation, ScreenProps } from '../types';

const navigations = new Map<string, AppNavigation>();

function StubScreen({ navigation, route }: ScreenProps<ScreenName>) {
  navigations.set(route.name, navigation as unknown as AppNavigation);
  return <Text>{route.name}</Text>;
}

/** A screen table in which every screen shows its route name and records its navigation. */
export const stubScreens = Object.fromEntries(
  Object.values(ROUTES)
    .filter((name) => name.endsWith('Screen'))
    .map((name) => [name, StubScreen]),
);

/** The navigation object of the last rendered screen with this route name. */
export function navigationOf(name: ScreenName): AppNavigation {
  const navigation = navigations.get(name);
  if (!navigation) throw new Error(`${name} has not been rendered`);
  return navigation;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names from the root to the focused screen. */
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  for (let current = state; current; ) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

/** The state of the navigator registered under `name`, searched through the whole tree. */
export function navigatorState(state: AnyState | undefined, name: string): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as AnyState | undefined;
    if (!inner) continue;
    if (route.name === name) return inner;
    const found = navigatorState(inner, name);
    if (found) return found;
  }
  return undefined;
}

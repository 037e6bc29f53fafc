import type { ComponentType, ReactElement } from 'react';

import type { ScreenName } from '../routeParams';
import { SCREENS } from '../screens';
import type { ScreenProps } from '../types';

type ScreenRegistration<Name extends ScreenName> = (props: {
  name: Name;
  component: ComponentType<ScreenProps<Name>>;
}) => ReactElement | null;

/** The `Screen` entries of the named routes, in the given order, each with its component from `SCREENS`. */
export function screensOf<Name extends ScreenName>(Screen: ScreenRegistration<Name>, names: readonly Name[]) {
  return names.map((name) => <Screen key={name} name={name} component={SCREENS[name]} />);
}

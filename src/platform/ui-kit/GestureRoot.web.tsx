import { useEffect, type ComponentProps } from 'react';
import { View } from 'react-native';

import { inertWhileHidden } from './inertWhileHidden.web';

/**
 * The browser form: the navigators take no native gestures on the web, so a
 * plain view does and the gesture library stays out of the bundle. It also
 * keeps hidden screens out of the Tab key's way.
 */
export function GestureRoot(props: ComponentProps<typeof View>) {
  useEffect(() => inertWhileHidden(), []);
  return <View {...props} />;
}

import { useEffect, useRef, type RefObject } from 'react';

import type { AppNavigation } from '../../navigation/types';

/**
 * Runs `load` on mount and at every focus of the screen. `load` is told
 * whether the screen is still there once its waits are over; so is the
 * caller, through the returned flag.
 */
export function useLoadOnFocus(
  navigation: Pick<AppNavigation, 'addListener'>,
  load: (isMounted: () => boolean) => Promise<void>,
): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const isMounted = () => mounted.current;
    void load(isMounted);
    const removeFocusListener = navigation.addListener('focus', () => void load(isMounted));
    return () => {
      mounted.current = false;
      removeFocusListener();
    };
  }, [navigation, load]);
  return mounted;
}

import { useEffect, useState } from 'react';

import { GDPR_HAS_BEEN_ACCEPTED, IS_APP_ALREADY_USED } from '../api/storageKeys';
import { ROUTES } from '../constants/routes';
import { deviceStorage } from '../platform/deviceStorage';

export type FirstRootRoute = typeof ROUTES.AppStack | typeof ROUTES.OnboardingScreen;

/**
 * Where the root stack opens. A returning visitor whose consent is stored
 * lands on the tabs at once: the first-start screens would pass on to them
 * without showing anything, and the stack would end the same, with `AppStack`
 * alone. Anyone else, or a failed read, starts at `OnboardingScreen`, which
 * reads the flags itself (and reports a failure).
 */
function readFirstRootRoute(): Promise<FirstRootRoute> {
  return Promise.all([deviceStorage.getItem(IS_APP_ALREADY_USED), deviceStorage.getItem(GDPR_HAS_BEEN_ACCEPTED)]).then(
    ([used, accepted]) => (used === 'true' && accepted === 'true' ? ROUTES.AppStack : ROUTES.OnboardingScreen),
    () => ROUTES.OnboardingScreen,
  );
}

type EarlyRead = { route: Promise<FirstRootRoute>; found?: FirstRootRoute };

let early: EarlyRead | undefined;

/** Starts the read as the app starts, so it is done by the first drawing. */
export function startFirstRootRouteRead(): void {
  const read: EarlyRead = { route: readFirstRootRoute() };
  void read.route.then((route) => (read.found = route));
  early = read;
}

/** The root stack's first route; nothing until it is known. The early read is taken once, later mounts read anew. */
export function useFirstRootRoute(): FirstRootRoute | undefined {
  const [read] = useState<EarlyRead>(() => {
    const taken = early ?? { route: readFirstRootRoute() };
    early = undefined;
    return taken;
  });
  const [route, setRoute] = useState(read.found);
  useEffect(() => {
    if (route) return;
    let live = true;
    void read.route.then((found) => live && setRoute(found));
    return () => {
      live = false;
    };
  }, [read, route]);
  return route;
}

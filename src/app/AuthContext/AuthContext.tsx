import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { isSessionEnded } from '../../platform/cloud';
import { loadSignedInUser } from './loadSignedInUser';
import type { ContextUser, LoadedUser } from './types';

/** What the context holds of the user at one moment. */
export interface HeldUser {
  user: ContextUser;
  userLoadFailed: boolean;
}

export interface AuthContextValue {
  /** An empty record when nobody is signed in; a set `id` means signed in. */
  user: ContextUser;
  /**
   * Reloads the signed-in user; never rejects. Resolves with the loaded user,
   * or an empty record on any failure, once the context holds the result. An
   * ended session empties `user`; a load that did not get through (the
   * network, the backend) keeps it and sets `userLoadFailed`.
   */
  pullAuthUser: () => Promise<Partial<LoadedUser>>;
  /** The newest load of the user did not get through; `user` is the one held before. */
  userLoadFailed: boolean;
  /**
   * What the context holds right now. A record handed to a render never
   * changes afterwards, so code that has awaited a load or set a user reads
   * the new one here, before React has rendered it.
   */
  latest: () => HeldUser;
  setUser: (user: ContextUser) => void;
  /** Asks the sign-in form to open the sign-up form once. */
  shouldOpenRegister: boolean;
  setShouldOpenRegister: (value: boolean) => void;
}

const SIGNED_OUT: HeldUser = { user: {}, userLoadFailed: false };

// Outside a provider: nobody signed in, and nowhere to keep a user.
export const AuthContext = createContext<AuthContextValue>({
  ...SIGNED_OUT,
  pullAuthUser: async () => ({}),
  latest: () => SIGNED_OUT,
  setUser: () => {},
  shouldOpenRegister: false,
  setShouldOpenRegister: () => {},
});

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [held, setHeld] = useState<HeldUser>(SIGNED_OUT);
  const [shouldOpenRegister, setShouldOpenRegister] = useState(false);
  // Every load and every setUser takes a number; a load may only store its
  // result while no newer one has begun, so a slow load never overwrites a
  // sign-out or a fresher user.
  const generation = useRef(0);
  // The newest record stored, replaced at each store: records already
  // rendered stay as they were.
  const newest = useRef<HeldUser>(SIGNED_OUT);

  const store = useCallback((next: HeldUser) => {
    newest.current = next;
    setHeld(next);
  }, []);

  const latest = useCallback(() => newest.current, []);

  const setUser = useCallback(
    (user: ContextUser) => {
      generation.current += 1;
      store({ user, userLoadFailed: false });
    },
    [store],
  );

  // The newest load, so an overtaken one can hand on its result.
  const latestLoad = useRef<{ generation: number; result: Promise<Partial<LoadedUser>> } | null>(null);

  const pullAuthUser = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    const result = (async (): Promise<Partial<LoadedUser>> => {
      let loaded: Partial<LoadedUser> = {};
      let stored: ContextUser = {};
      let failed = false;
      try {
        ({ loaded, stored } = await loadSignedInUser());
      } catch (error) {
        console.log('pullAuthUser error: ', error);
        // Only the session's end signs the user out; a request that failed keeps who was signed in.
        failed = !isSessionEnded(error);
      }
      if (mine === generation.current) {
        store({ user: failed ? newest.current.user : stored, userLoadFailed: failed });
        return loaded;
      }
      // Overtaken: resolve once the newest load has stored its user, with
      // that user; overtaken by setUser, with the user it set.
      const newer = latestLoad.current;
      if (newer && newer.generation > mine) return newer.result;
      return newest.current.user;
    })();
    latestLoad.current = { generation: mine, result };
    return result;
  }, [store]);

  const value = useMemo<AuthContextValue>(
    () => ({ ...held, pullAuthUser, latest, setUser, shouldOpenRegister, setShouldOpenRegister }),
    [held, pullAuthUser, latest, setUser, shouldOpenRegister],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

import { createContext, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { isSessionEnded } from '../../platform/cloud';
import { loadSignedInUser } from './loadSignedInUser';
import type { ContextUser, LoadedUser } from './types';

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
  setUser: (user: ContextUser) => void;
  /** Asks the sign-in form to open the sign-up form once. */
  shouldOpenRegister: boolean;
  setShouldOpenRegister: (value: boolean) => void;
}

// Outside a provider: nobody signed in, and nowhere to keep a user.
export const AuthContext = createContext<AuthContextValue>({
  user: {},
  pullAuthUser: async () => ({}),
  userLoadFailed: false,
  setUser: () => {},
  shouldOpenRegister: false,
  setShouldOpenRegister: () => {},
});

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [user, setUserState] = useState<ContextUser>({});
  const [userLoadFailed, setUserLoadFailed] = useState(false);
  const [shouldOpenRegister, setShouldOpenRegister] = useState(false);
  // Every load and every setUser takes a number; a load may only store its
  // result while no newer one has begun, so a slow load never overwrites a
  // sign-out or a fresher user.
  const generation = useRef(0);
  const latestValue = useRef<AuthContextValue | null>(null);

  // A caller that awaits a load reads the context right away, before React has
  // rendered the new state, so the record it holds gets the user at once; the
  // render that follows hands out a fresh record as usual.
  const store = useCallback((next: ContextUser, failed = false) => {
    if (latestValue.current) {
      latestValue.current.user = next;
      latestValue.current.userLoadFailed = failed;
    }
    setUserState(next);
    setUserLoadFailed(failed);
  }, []);

  const setUser = useCallback(
    (next: ContextUser) => {
      generation.current += 1;
      store(next);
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
        store(failed ? (latestValue.current?.user ?? {}) : stored, failed);
        return loaded;
      }
      // Overtaken: resolve once the newest load has stored its user, with
      // that user; overtaken by setUser, with the user it set.
      const newer = latestLoad.current;
      if (newer && newer.generation > mine) return newer.result;
      return latestValue.current?.user ?? loaded;
    })();
    latestLoad.current = { generation: mine, result };
    return result;
  }, [store]);

  const value: AuthContextValue = { user, pullAuthUser, userLoadFailed, setUser, shouldOpenRegister, setShouldOpenRegister };
  useLayoutEffect(() => {
    latestValue.current = value;
  });
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

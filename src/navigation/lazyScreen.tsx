import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { Message } from '../components/Message';

const LOAD_FAILED = ['Die Seite konnte nicht geladen werden.', 'Bitte prüfe deine Internetverbindung.', 'Erneut versuchen'];

/**
 * A screen whose code is fetched the first time it is shown, so the first
 * screen does not wait for it. A failed fetch is logged and offers a retry.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (found) => live && setScreen(() => found),
        (error: unknown) => {
          console.log('Screen load error', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (Screen) return <Screen {...props} />;
    return failed ? <Message messages={LOAD_FAILED} handleOnPress={retry} /> : null;
  }
  return LazyScreen;
}

import type { AuthEvent, AuthHubPort } from '../types';

export interface FakeAuthHub extends AuthHubPort {
  /** Calls every listener, as a sign-in or sign-out of the cloud client does. */
  emit(event: AuthEvent): void;
  readonly listenerCount: number;
}

export function createFakeAuthHub(): FakeAuthHub {
  const listeners = new Set<(event: AuthEvent) => void>();
  return {
    listen(listener) {
      // A wrapper per call, so one function may listen twice and stop each.
      const entry = (event: AuthEvent) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

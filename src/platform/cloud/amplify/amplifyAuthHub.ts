import { Hub } from 'aws-amplify/utils';

import type { AuthEvent, AuthHubPort } from '../types';

const EVENTS: Record<string, AuthEvent> = {
  signedIn: 'signIn',
  signedOut: 'signOut',
};

export const amplifyAuthHub: AuthHubPort = {
  listen(listener) {
    return Hub.listen('auth', ({ payload }) => {
      const event = EVENTS[payload.event];
      if (event) listener(event);
    });
  },
};

import { Mixpanel } from 'mixpanel-react-native';

import type { Analytics } from './types';

let client: Mixpanel | undefined;

// The client remembers an explicit opt-in or opt-out across starts itself.
export const analytics: Analytics = {
  start: async (token) => {
    client = new Mixpanel(token, false);
    await client.init(true);
  },
  optInTracking: () => client?.optInTracking(),
  optOutTracking: () => client?.optOutTracking(),
};

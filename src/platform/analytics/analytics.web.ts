import type { Analytics } from './types';

let logged = false;

function notAvailable(): void {
  if (logged) return;
  logged = true;
  console.info('Usage analytics are not collected in the web build.');
}

export const analytics: Analytics = {
  start: async () => notAvailable(),
  optInTracking: notAvailable,
  optOutTracking: notAvailable,
};

import { unavailablePush } from './unavailablePush';

// Browsers get no push messages.
export const push = unavailablePush('Push messaging is not available in the web build.');

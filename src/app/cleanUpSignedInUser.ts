import type { ContextUser } from './AuthContext';
import { MIXPANEL_TRACKING, SHOULD_RECEIVE_NOTIFICATIONS } from '../api';
import { analytics } from '../platform/analytics';
import { deviceStorage } from '../platform/deviceStorage';
import { CustomMemoryStorage } from '../platform/memoryStorage';
import { subscribeDonatedProjects } from './subscribeDonatedProjects';

/**
 * After a sign-out: the next person on this device must get no push messages
 * about this user's projects, and no tracking they did not choose.
 * Nothing is awaited; each failure is logged and the rest goes on.
 */
export function cleanUpSignedInUser(user: ContextUser): void {
  if (!user.id) return;
  void subscribeDonatedProjects(user.donations, false);
  CustomMemoryStorage.setItem(SHOULD_RECEIVE_NOTIFICATIONS, 'false');
  deviceStorage.setItem(MIXPANEL_TRACKING, 'false').catch((error: unknown) => console.log(error));
  // The stored "false" alone would leave the client tracking while the settings show "off".
  analytics.optOutTracking();
}

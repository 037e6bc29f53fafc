import type { Donation } from '../api';
import { push } from '../platform/push';

/**
 * Subscribes to (or unsubscribes from) the push topic of every project the
 * user donated to. A failed topic is logged; the others go on.
 */
export async function subscribeDonatedProjects(donations: Donation[] | null | undefined, receive: boolean): Promise<void> {
  const topics = (donations ?? []).flatMap((donation) => (donation.project?.id ? [donation.project.id] : []));
  await Promise.all(
    topics.map((topic) =>
      (receive ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic)).catch((error: unknown) => {
        console.log(`Push topic ${topic} could not be ${receive ? 'subscribed' : 'unsubscribed'}:`, error);
      }),
    ),
  );
}

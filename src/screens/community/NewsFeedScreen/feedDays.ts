import dayjs from 'dayjs';

import { FOLLOW_REQUEST_STATUS, type Project } from '../../../api/types';
import type { FeedPerson, FollowersActionsData } from './getFollowersActions';

/** One donation of a connected person. */
export interface FeedEntry {
  id: string;
  username?: string | null;
  displayName?: string | null;
  image?: string | null;
  project: Project;
  orderId?: string | null;
}

/** A local calendar day ("YYYY-MM-DD") and its entries in the order they were collected. */
export interface FeedDay {
  day: string;
  entries: FeedEntry[];
}

type Tagged = FeedEntry & { day: string };

function accepted<T extends { requestStatus?: string | null }>(items: T[] | undefined, person: (item: T) => FeedPerson | null | undefined) {
  return (items ?? []).filter((item) => item.requestStatus === FOLLOW_REQUEST_STATUS.ACCEPTED).map(person);
}

// The phone's own day, so a donation just after midnight belongs to the new day.
function localDay(createdAt: string | undefined): string {
  return createdAt ? dayjs(createdAt).format('YYYY-MM-DD') : '';
}

function entriesOf(people: (FeedPerson | null | undefined)[]): Tagged[] {
  return people.flatMap((person) => {
    if (!person) throw new Error('A connection without its person');
    if (!Array.isArray(person.donations)) throw new Error(`No donations list for ${person.id}`);
    return person.donations.flatMap((donation) => {
      const { project } = donation;
      if (!project) throw new Error(`A donation of ${person.id} without its project`);
      if (project.visible !== true) return [];
      return [
        {
          id: person.id,
          username: person.username,
          displayName: person.displayName,
          image: person.image,
          project,
          orderId: donation.orderId,
          day: localDay(donation.createdAt),
        },
      ];
    });
  });
}

/**
 * The feed from the answer: accepted follows first, then accepted followers,
 * donations to visible projects only, grouped by local day (newest first).
 * Within a day an order shows once, so someone both followed and following
 * appears from the follows side; entries without an order id count as one.
 * Throws when the answer lacks a person, a donations list or a project.
 */
export function feedDays(data: FollowersActionsData): FeedDay[] {
  const user = data.getUser;
  const joined = [
    ...entriesOf(accepted(user?.follows?.items, (item) => item.user)),
    ...entriesOf(accepted(user?.followers?.items, (item) => item.follower)),
  ];
  const days = new Map<string, FeedEntry[]>();
  for (const { day, ...entry } of joined) {
    const entries = days.get(day) ?? [];
    if (!entries.some((other) => (other.orderId ?? null) === (entry.orderId ?? null))) entries.push(entry);
    days.set(day, entries);
  }
  return [...days]
    .map(([day, entries]) => ({ day, entries }))
    .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

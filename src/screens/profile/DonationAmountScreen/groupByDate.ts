import type { Donation } from '../../../api/types';

export interface DonationDay {
  /** The date as written before the "T" of `createdAt`; empty when it has none. */
  title: string;
  data: Donation[];
}

/**
 * The donations by the date written in `createdAt`, not converted to the
 * phone's zone; days in the order they first occur, records as given.
 */
export function groupByDate(donations: readonly Donation[] | null | undefined): DonationDay[] {
  const days = new Map<string, Donation[]>();
  for (const donation of donations ?? []) {
    const title = donation.createdAt?.split('T')[0] ?? '';
    days.set(title, [...(days.get(title) ?? []), donation]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

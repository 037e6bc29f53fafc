import type { Donation } from '../../../api/types';
import type { DonationDay } from './groupByDate';

export type DayOrDonation = { kind: 'day'; title: string } | { kind: 'donation'; donation: Donation };

/** The days as one run of rows: each day's heading, then its donations. */
export function daysAndDonations(days: readonly DonationDay[]): DayOrDonation[] {
  return days.flatMap(({ title, data }): DayOrDonation[] => [
    { kind: 'day', title },
    ...data.map((donation): DayOrDonation => ({ kind: 'donation', donation })),
  ]);
}

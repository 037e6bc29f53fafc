import type { Donation } from '../../../api';

export type DonatorRow = Donation & { inFirstFive: boolean };

/** Marks the first five entries as received; nothing is sorted or grouped. */
export function markFirstFiveHighestDonationsByDonator(donators: readonly Donation[]): DonatorRow[] {
  return donators.map((donation, index) => ({ ...donation, inFirstFive: index < 5 }));
}

/** The amount line of a row, or null where the amount is hidden or 0. */
export function donatorAmountLine(row: Pick<Donation, 'amount' | 'additionalAnonymousDonations'>, format: (cents: number) => string): string | null {
  if (!row.amount) return null;
  return `${format(row.amount)}${row.additionalAnonymousDonations ? ' + nicht sichtbare Spenden' : ''}`;
}

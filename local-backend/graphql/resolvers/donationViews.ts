import type { DonationRecord, DonationStatus } from '../../db/records';

/** A donation as one viewer may see it: the donor or the amount left out where hidden. */
export type DonationView = {
  amount: number | null;
  donorId: string | null;
  projectId: string;
  status: DonationStatus;
  createdAt: string;
  orderId: string | null;
  additionalAnonymousDonations: boolean;
};

const view = (donation: DonationRecord, fields: Partial<DonationView>): DonationView => ({
  amount: donation.amount,
  donorId: donation.donorId,
  projectId: donation.projectId,
  status: donation.status,
  createdAt: donation.createdAt,
  orderId: donation.orderId,
  additionalAnonymousDonations: false,
  ...fields,
});

/** A user's own donations: all of them, with amounts. Other viewers see only those booked with the name. */
export function userDonationViews(donations: DonationRecord[], viewerIsOwner: boolean): DonationView[] {
  if (viewerIsOwner) return donations.map((donation) => view(donation, {}));
  return donations
    .filter((donation) => donation.showName)
    .map((donation) => view(donation, { amount: donation.showAmount ? donation.amount : null }));
}

/**
 * A project's donor list from its completed donations: one entry per donor
 * who gave with their name (the shown amounts summed, null when none is
 * shown, highest first), flagged when the donor gave more than it shows;
 * then every other donation as an anonymous entry, in booking order.
 * Donations without name of a donor listed by name only set that flag.
 */
export function projectDonationViews(donations: DonationRecord[]): DonationView[] {
  const completed = donations.filter((donation) => donation.status === 'COMPLETED');
  const named = new Map<string, { first: DonationRecord; shown: number | null; hidden: boolean }>();
  for (const donation of completed) {
    if (!donation.donorId || !donation.showName) continue;
    const entry = named.get(donation.donorId) ?? { first: donation, shown: null, hidden: false };
    if (donation.showAmount) entry.shown = (entry.shown ?? 0) + donation.amount;
    else entry.hidden = true;
    named.set(donation.donorId, entry);
  }
  const anonymous: DonationView[] = [];
  for (const donation of completed) {
    if (donation.donorId && donation.showName) continue;
    const listed = donation.donorId ? named.get(donation.donorId) : undefined;
    if (listed) listed.hidden = true;
    else anonymous.push(view(donation, { donorId: null, amount: donation.showAmount ? donation.amount : null }));
  }
  const byDonor = [...named.values()]
    .sort((a, b) => (b.shown ?? -1) - (a.shown ?? -1))
    .map(({ first, shown, hidden }) => view(first, { amount: shown, additionalAnonymousDonations: hidden }));
  return [...byDonor, ...anonymous];
}

import {
  FOLLOW_REQUEST_STATUS,
  type Address,
  type Connection,
  type Donation,
  type FollowRequestStatus,
  type UserFollower,
} from '../../api';
import { formatAmount } from '../../components/formatAmount';

/** The total of the amounts in cents, whatever the status; a hidden amount adds nothing. */
export function donationsSum(donations: Donation[] | null | undefined): number {
  return (donations ?? []).reduce((sum, donation) => sum + (donation.amount ?? 0), 0);
}

/** The donations whose amount the donor hides. */
export function numberOfAnonymousDonations(donations: Donation[] | null | undefined): number {
  return (donations ?? []).filter((donation) => donation.amount === null || donation.amount === undefined).length;
}

/** Another person's total, which tells that some amounts are hidden. */
export function visibleTotal(donations: Donation[] | null | undefined): string {
  const sum = donationsSum(donations);
  if (sum > 0) return numberOfAnonymousDonations(donations) > 0 ? `${formatAmount(sum)} + nicht sichtbar` : formatAmount(sum);
  return (donations ?? []).length > 0 ? 'nicht sichtbar' : formatAmount(0);
}

/** Any of city, street and postal code missing; an empty text counts as given, the country is not asked. */
export function isAddressNotComplete(address: Address | null | undefined): boolean {
  const { city, street, postalCode } = address ?? {};
  return [city, street, postalCode].some((part) => part === null || part === undefined);
}

/** The relations of one status, in the order loaded; none without a connection. */
export function relationsWithStatus(
  relations: Connection<UserFollower> | null | undefined,
  status: FollowRequestStatus,
): UserFollower[] {
  return (relations?.items ?? []).filter((item) => item.requestStatus === status);
}

export interface FollowCounts {
  following: number;
  followers: number;
  /** Empty while the followers are not loaded. */
  requests: number | '';
}

export function followCounts(user: { follows?: Connection<UserFollower>; followers?: Connection<UserFollower> }): FollowCounts {
  return {
    following: relationsWithStatus(user.follows, FOLLOW_REQUEST_STATUS.ACCEPTED).length,
    followers: relationsWithStatus(user.followers, FOLLOW_REQUEST_STATUS.ACCEPTED).length,
    requests: user.followers ? relationsWithStatus(user.followers, FOLLOW_REQUEST_STATUS.PENDING).length : '',
  };
}

import type { Address, Donation, UserFollower } from '../../../api';
import { donationsSum, followCounts, isAddressNotComplete, visibleTotal } from '../profileNumbers';

const given = (...amounts: (number | null | undefined)[]): Donation[] => amounts.map((amount) => ({ amount }));

describe('the total donated', () => {
  test.each<{ case: string; donations: Donation[] | null | undefined; sum: number }>([
    { case: 'a missing list', donations: undefined, sum: 0 },
    { case: 'a null list', donations: null, sum: 0 },
    { case: 'no donations', donations: [], sum: 0 },
    { case: 'hidden amounts add nothing', donations: given(1000, null, 50, undefined), sum: 1050 },
    {
      case: 'a pending donation counts like a completed one',
      donations: [
        { amount: 1000, status: 'COMPLETED' },
        { amount: 2500, status: 'PENDING' },
      ],
      sum: 3500,
    },
  ])('$case: $sum cents', ({ donations, sum }) => {
    expect(donationsSum(donations)).toBe(sum);
  });

  test.each<{ case: string; donations: Donation[] | undefined; total: string }>([
    { case: 'shown amounts', donations: given(500, 1000), total: '€15' },
    { case: 'shown and hidden amounts', donations: given(500, 1000, null), total: '€15 + nicht sichtbar' },
    { case: 'only hidden amounts', donations: given(null, null), total: 'nicht sichtbar' },
    { case: 'only amounts of 0', donations: given(0), total: 'nicht sichtbar' },
    { case: 'an empty list', donations: [], total: '€0' },
    { case: 'a missing list', donations: undefined, total: '€0' },
  ])("another person's total with $case: $total", ({ donations, total }) => {
    expect(visibleTotal(donations)).toBe(total);
  });
});

describe('the address band', () => {
  test.each<{ case: string; address: Address | null | undefined; band: boolean }>([
    { case: 'no address', address: null, band: true },
    { case: 'only a country', address: { country: 'Deutschland' }, band: true },
    { case: 'no postal code', address: { city: 'Harlund', street: 'Am Markt 1', postalCode: null }, band: true },
    { case: 'city, street and postal code without a country', address: { city: 'Harlund', street: 'Am Markt 1', postalCode: '24103' }, band: false },
    { case: 'empty texts, which count as given', address: { city: '', street: '', postalCode: '' }, band: false },
  ])('$case: band $band', ({ address, band }) => {
    expect(isAddressNotComplete(address)).toBe(band);
  });
});

describe('the follow counts', () => {
  const relation = (requestStatus: UserFollower['requestStatus']): UserFollower => ({ id: `r-${String(requestStatus)}`, requestStatus });
  const mixed = { items: [relation('ACCEPTED'), relation('PENDING'), relation('ACCEPTED'), relation(null)] };

  test.each([
    { case: 'nothing loaded', user: {}, counts: { following: 0, followers: 0, requests: '' } },
    { case: 'empty connections', user: { follows: { items: [] }, followers: { items: [] } }, counts: { following: 0, followers: 0, requests: 0 } },
    { case: 'accepted and pending relations both ways', user: { follows: mixed, followers: mixed }, counts: { following: 2, followers: 2, requests: 1 } },
    // The user's own pending requests count nowhere.
    { case: 'only own pending requests', user: { follows: { items: [relation('PENDING')] }, followers: { items: [] } }, counts: { following: 0, followers: 0, requests: 0 } },
  ])('$case', ({ user, counts }) => {
    expect(followCounts(user)).toEqual(counts);
  });
});

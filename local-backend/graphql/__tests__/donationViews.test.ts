import type { DonationRecord } from '../../db/records';
import { projectDonationViews, userDonationViews } from '../resolvers/donationViews';

let n = 0;
const donation = (donorId: string | null, amount: number, show: 'both' | 'name' | 'none', status: DonationRecord['status'] = 'COMPLETED'): DonationRecord => ({
  id: `d${++n}`,
  projectId: 'p',
  donorId,
  amount,
  showName: show !== 'none',
  showAmount: show === 'both',
  status,
  orderId: `o${n}`,
  createdAt: `2026-12-0${(n % 9) + 1}T10:00:00.000Z`,
});

const entries = (donations: DonationRecord[]) =>
  projectDonationViews(donations).map(({ donorId, amount, additionalAnonymousDonations }) => [donorId, amount, additionalAnonymousDonations]);

describe('projectDonationViews', () => {
  it('sums each named donor, highest first, and lists the others as anonymous entries', () => {
    expect(
      entries([
        donation('ann', 500, 'both'),
        donation('bob', 2000, 'both'),
        donation(null, 700, 'both'),
        donation('ann', 2500, 'both'),
        donation('cid', 300, 'none'),
      ]),
    ).toEqual([
      ['ann', 3000, false],
      ['bob', 2000, false],
      [null, 700, false],
      [null, null, false],
    ]);
  });

  it('folds what a named donor gave without name or amount into the flag', () => {
    expect(entries([donation('ann', 500, 'both'), donation('ann', 900, 'none'), donation('bob', 100, 'name')])).toEqual([
      ['ann', 500, true],
      ['bob', null, true],
    ]);
  });

  it('leaves out donations that are not completed', () => {
    expect(entries([donation('ann', 500, 'both', 'PENDING')])).toEqual([]);
  });
});

describe('userDonationViews', () => {
  const list = [donation('ann', 500, 'both'), donation('ann', 900, 'name'), donation('ann', 300, 'none', 'PENDING')];

  it('gives the owner every donation with its amount and status', () => {
    expect(userDonationViews(list, true).map((view) => [view.amount, view.status])).toEqual([
      [500, 'COMPLETED'],
      [900, 'COMPLETED'],
      [300, 'PENDING'],
    ]);
  });

  it('gives others only the named donations, with hidden amounts as null', () => {
    expect(userDonationViews(list, false).map((view) => view.amount)).toEqual([500, null]);
  });
});

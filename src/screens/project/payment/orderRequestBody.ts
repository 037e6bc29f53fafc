import { amountToCents } from '../CustomModal/donationAmount';

/** What the donation dialog hands to an order step. */
export interface DonationDetails {
  amount: string;
  showName: boolean;
  showAmount: boolean;
}

/** The JSON body of POST /orders. */
export interface OrderRequestBody {
  amount: number;
  projectID: string;
  userId?: string;
  showName: boolean;
  showAmount: boolean;
  brand: string;
}

export class InvalidAmountError extends Error {
  constructor(amount: string) {
    super(`Ungültiger Betrag: "${amount}"`);
    this.name = 'InvalidAmountError';
  }
}

/**
 * Builds the order body; the amount goes out as whole cents. Guests are never
 * shown by name or amount, and their body carries no `userId` at all.
 */
export function orderRequestBody(
  details: DonationDetails,
  projectId: string,
  userId: string | undefined,
  brand: string,
): OrderRequestBody {
  const cents = amountToCents(details.amount);
  if (cents === null || cents < 1) throw new InvalidAmountError(details.amount);
  const signedIn = Boolean(userId);
  return {
    amount: cents,
    projectID: projectId,
    ...(signedIn ? { userId } : {}),
    showName: signedIn && details.showName,
    showAmount: signedIn && details.showAmount,
    brand,
  };
}

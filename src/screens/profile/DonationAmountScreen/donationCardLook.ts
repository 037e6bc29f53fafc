import { DONATION_STATUS, type DonationStatus } from '../../../api/types';
import { COLORS } from '../../../constants/theme';

export interface DonationCardLook {
  background: string;
  /** The word after the amount. */
  label: 'gespendet' | 'pending';
  amountColor: string;
  labelColor: string;
  /** The "check-circle" glyph of a completed donation. */
  check: boolean;
}

/** Completed donations in the edition colour with a tick; every other status as pending, orange. */
export function donationCardLook(status: DonationStatus | null | undefined): DonationCardLook {
  const background = status === DONATION_STATUS.PENDING ? COLORS.ORANGE_LIGHT : COLORS.WHITE;
  if (status === DONATION_STATUS.COMPLETED) {
    return { background, label: 'gespendet', amountColor: COLORS.PRIMARY, labelColor: COLORS.GRAY_2, check: true };
  }
  return { background, label: 'pending', amountColor: COLORS.ORANGE, labelColor: COLORS.ORANGE, check: false };
}

export { DonationAmountScreen } from './DonationAmountScreen';

export { PostDonationScreen } from './PostDonationScreen';

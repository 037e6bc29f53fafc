export { PostDonationScreen } from './PostDonationScreen';
export { ProjectScreen } from './ProjectScreen';

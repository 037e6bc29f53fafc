export { DonatorsScreen } from './DonatorsScreen';
export { PostDonationScreen } from './PostDonationScreen';
export { ProjectScreen } from './ProjectScreen';

export { ProfileCard, type ProfileCardProps, type ProfileCount } from './ProfileCard';
export { TotalRow } from './TotalRow';
export { EmptyDonationHistory } from './EmptyDonationHistory';

export { ProfileDonationsComponent, type ProfileDonationsComponentProps } from './ProfileDonationsComponent';
export { donatedProjects, donatedProjectsTitle, lastDonation, uniqueElementsBy } from './donatedProjects';

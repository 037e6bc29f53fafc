/**
 * Backend data: one function per GraphQL operation. The documents
 * themselves lie in ./queries, ./mutations and ./subscriptions.
 */
export { authModeFor, isSignedIn, GUEST_IAM, USER_POOLS, type LoggedIn } from './authMode';
export {
  fetchAllProjects,
  fetchAllProjectsByBrandFilter,
  getProject,
  getProjectDonations,
  getProjects,
  getProjectsByCategory,
  HARLUND_CITY,
  type PartialProjects,
} from './projects';
export { fetchUsers, getUserAchievements, getUserProfileData } from './users';
export { acceptUserFollower, followUser, getUserFollowers, unfollowUser } from './followers';
export { createProjectLike, deleteProjectLike } from './projectLikes';
export { onUpdateProjectPublic, type ProjectUpdateData } from './projectUpdates';
export { handleOnResetSearch } from './handleOnResetSearch';
export { getNextToken, recursiveQuery } from './recursiveQuery';
export * from './types';
export {
  GDPR_HAS_BEEN_ACCEPTED,
  IS_APP_ALREADY_USED,
  MIXPANEL_TRACKING,
  SHOULD_RECEIVE_NOTIFICATIONS,
  USER_LAST_DONATED_PROJECT,
  USER_ORDERS,
} from './storageKeys';
export {
  clearUpdatedTermsData,
  getItems,
  getLatestSignupData,
  getUpdatedTermsData,
  putSignupData,
  putUpdatedTermsData,
  removeSignupData,
  type SignupData,
  type UpdatedTermsData,
} from './listStorage';
export { consentUpToDate, type TermsEntry } from './consentUpToDate';
export { getImageName } from './getImageName';

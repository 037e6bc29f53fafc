/**
 * Records of the GraphQL API as the app selects them. Each document selects
 * its own subset, so fields beyond `id` may be absent; amounts are whole
 * euro cents, dates ISO date-time texts, `birthdate` "DD.MM.YYYY".
 */

export const FOLLOW_REQUEST_STATUS = {
  ACCEPTED: 'ACCEPTED',
  PENDING: 'PENDING',
} as const;
export type FollowRequestStatus = (typeof FOLLOW_REQUEST_STATUS)[keyof typeof FOLLOW_REQUEST_STATUS];

export const DONATION_STATUS = {
  COMPLETED: 'COMPLETED',
  PENDING: 'PENDING',
} as const;
/** Anything but "COMPLETED" shows as pending. */
export type DonationStatus = (typeof DONATION_STATUS)[keyof typeof DONATION_STATUS] | (string & {});

export type AchievementKey = 'PROJECT_STARTER' | 'PROJECT_FINISHER' | 'PROJECT_TOP_FIVE';

export type TermsType = 'PRIVACY_POLICY' | 'TERMS_OF_USE';

/** "INTERNATIONAL" marks projects abroad; every other value counts as national. */
export const INTERNATIONAL_SCOPE = 'INTERNATIONAL';

export interface Connection<T> {
  items?: T[];
  nextToken?: string | null;
}

export interface Address {
  country?: string | null;
  city?: string | null;
  street?: string | null;
  postalCode?: string | null;
}

export interface Organization {
  id: string;
  name?: string | null;
  logo?: string | null;
  url?: string | null;
  active?: boolean | null;
  merchantID?: string | null;
  sofortCustomerId?: string | null;
  projects?: Connection<Project>;
}

export interface Sponsor {
  id: string;
  name?: string | null;
  logo?: string | null;
  url?: string | null;
  projects?: Connection<Project>;
}

export interface ProjectDonator {
  id: string;
}

export interface Project {
  id: string;
  title?: string;
  sofortProjectId?: string | null;
  category?: string | null;
  categories?: string[] | null;
  donationTarget?: number;
  projectScope?: string | null;
  description?: string | null;
  city?: string | null;
  cityDistrict?: string | null;
  cityDistricts?: string[] | null;
  url?: string | null;
  image?: string | null;
  active?: boolean | null;
  visible?: boolean | null;
  donated?: number;
  priority?: number | null;
  donationTargetReached?: boolean | null;
  organization?: Organization | null;
  sponsor?: Sponsor | null;
  orders?: Connection<unknown>;
  donators?: Connection<ProjectDonator>;
  likes?: Connection<ProjectLikes>;
  donations?: Donation[] | null;
}

export interface Donation {
  /** Null when the donor hides the amount. */
  amount?: number | null;
  /** Null for an anonymous donation. */
  donator?: User | null;
  project?: Project | null;
  status?: DonationStatus | null;
  createdAt?: string;
  orderId?: string | null;
  additionalAnonymousDonations?: boolean | null;
}

export interface UserFollower {
  id: string;
  /** The follower's `username`. */
  owner?: string | null;
  requestStatus?: FollowRequestStatus | null;
  follower?: User | null;
  user?: User | null;
}

export interface ProjectLikes {
  id: string;
  project?: Project | null;
  user?: User | null;
  owner?: string | null;
}

export interface ProjectAchievement {
  achievement: AchievementKey;
  createdAt?: string;
  project?: Pick<Project, 'id'> | null;
}

export interface User {
  id: string;
  username?: string | null;
  email?: string | null;
  displayName?: string | null;
  phoneNumber?: string | null;
  birthdate?: string | null;
  address?: Address | null;
  image?: string | null;
  donations?: Donation[] | null;
  follows?: Connection<UserFollower>;
  followers?: Connection<UserFollower>;
  likedProjects?: Connection<ProjectLikes>;
  donatedProjects?: Connection<ProjectDonator>;
  /** Spelt so on the wire. */
  projectAchivements?: Connection<ProjectAchievement>;
}

export interface PlatformTerms {
  id?: string;
  url?: string;
  validFrom?: string | null;
}

export interface UserTermsConsentHistory {
  id: string;
  username?: string | null;
  termsOfUse?: PlatformTerms | null;
  privacyPolicy?: PlatformTerms | null;
}

// ---- Inputs the app fills ---------------------------------------------------

interface Comparison<T> {
  eq?: T;
  ne?: T;
}

export interface ModelProjectFilterInput {
  visible?: Comparison<boolean>;
  id?: Comparison<string>;
  city?: Comparison<string> & { beginsWith?: string };
  categories?: { contains: string };
  cityDistricts?: { contains: string };
  projectScope?: Comparison<string>;
  /** One of the records must match; the keys of one record must all match. */
  or?: ModelProjectFilterInput[];
}

export interface ListProjectsVariables {
  filter?: ModelProjectFilterInput;
  limit?: number;
  nextToken?: string;
}

export interface UpdateUserInput {
  id: string;
  displayName?: string | null;
  address?: Address | null;
  image?: string | null;
  birthdate?: string | null;
  email?: string;
}

export interface CreateUserFollowerInput {
  owner: string;
  userFollowerFollowerId: string;
  userFollowerUserId: string;
  requestStatus: FollowRequestStatus;
}

export interface UpdateUserFollowerInput {
  id: string;
  requestStatus: FollowRequestStatus;
}

export interface DeleteUserFollowerInput {
  id: string;
}

export interface CreateProjectLikesInput {
  projectLikesProjectId: string;
  projectLikesUserId: string;
}

export interface DeleteProjectLikesInput {
  id: string;
}

// ---- Answers ------------------------------------------------------------------

export interface ListProjectsData {
  listProjects: Connection<Project> | null;
}

export interface ListUsersData {
  listUsers: Connection<Pick<User, 'id' | 'displayName'>> | null;
}

export interface GetUserData {
  getUser: User | null;
}

export interface GetProjectData {
  getProject: Project | null;
}

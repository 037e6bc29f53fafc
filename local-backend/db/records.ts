import type { Row } from './Database';

/** The stored records, named as the GraphQL API names their fields. */

export type Address = {
  country?: string | null;
  city?: string | null;
  street?: string | null;
  postalCode?: string | null;
};

export type UserRecord = {
  id: string;
  username: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  birthdate: string | null;
  address: Address | null;
  image: string | null;
  createdAt: string;
  updatedAt: string;
};

export type OrganizationRecord = {
  id: string;
  name: string;
  logo: string | null;
  url: string | null;
  active: boolean;
  merchantID: string | null;
  sofortCustomerId: string | null;
};

export type SponsorRecord = {
  id: string;
  name: string;
  logo: string | null;
  url: string | null;
};

export type ProjectRecord = {
  id: string;
  title: string;
  sofortProjectId: string | null;
  category: string | null;
  categories: string[];
  donationTarget: number;
  projectScope: string | null;
  description: string | null;
  city: string | null;
  cityDistrict: string | null;
  cityDistricts: string[] | null;
  url: string | null;
  image: string | null;
  active: boolean;
  visible: boolean;
  donated: number;
  priority: number;
  donationTargetReached: boolean;
  organizationId: string;
  sponsorId: string | null;
  createdAt: string;
  updatedAt: string;
};

export type DonationStatus = 'COMPLETED' | 'PENDING';

export type DonationRecord = {
  id: string;
  projectId: string;
  donorId: string | null;
  amount: number;
  showName: boolean;
  showAmount: boolean;
  status: DonationStatus;
  orderId: string | null;
  createdAt: string;
};

export type FollowStatus = 'ACCEPTED' | 'PENDING';

export type FollowRecord = {
  id: string;
  owner: string;
  followerId: string;
  userId: string;
  requestStatus: FollowStatus;
  createdAt: string;
  updatedAt: string;
};

export type LikeRecord = {
  id: string;
  projectId: string;
  userId: string;
  owner: string;
  createdAt: string;
};

export type ProjectDonatorRecord = {
  id: string;
  projectId: string;
  userId: string;
  createdAt: string;
};

export type AchievementKey = 'PROJECT_STARTER' | 'PROJECT_FINISHER' | 'PROJECT_TOP_FIVE';

export type AchievementRecord = {
  id: string;
  userId: string;
  projectId: string;
  achievement: AchievementKey;
  createdAt: string;
};

export type TermsType = 'PRIVACY_POLICY' | 'TERMS_OF_USE';

export type TermsRecord = {
  id: string;
  type: TermsType;
  url: string;
  validFrom: string;
};

export type ConsentRecord = {
  id: string;
  username: string;
  termsOfUseId: string | null;
  privacyPolicyId: string | null;
  createdAt: string;
  updatedAt: string;
};

export type PaymentMethod = 'paypal' | 'sofort';
export type Brand = 'kelto' | 'kelto_harlund';
export type OrderStatus = 'CREATED' | 'PAID' | 'CANCELLED' | 'FAILED' | 'PENDING';

export type OrderRecord = {
  id: string;
  method: PaymentMethod;
  projectId: string;
  userId: string | null;
  amount: number;
  showName: boolean;
  showAmount: boolean;
  brand: Brand;
  status: OrderStatus;
  createdAt: string;
  updatedAt: string;
};

const text = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));
const flag = (value: unknown): boolean => Number(value) === 1;
const json = <T>(value: unknown): T | null => (typeof value === 'string' ? (JSON.parse(value) as T) : null);

export const toUser = (row: Row): UserRecord => ({
  id: String(row.id),
  username: String(row.username),
  email: text(row.email),
  displayName: text(row.display_name),
  phoneNumber: text(row.phone_number),
  birthdate: text(row.birthdate),
  address: json<Address>(row.address),
  image: text(row.image),
  createdAt: String(row.created_at),
  updatedAt: String(row.updated_at),
});

export const toOrganization = (row: Row): OrganizationRecord => ({
  id: String(row.id),
  name: String(row.name),
  logo: text(row.logo),
  url: text(row.url),
  active: flag(row.active),
  merchantID: text(row.merchant_id),
  sofortCustomerId: text(row.sofort_customer_id),
});

export const toSponsor = (row: Row): SponsorRecord => ({
  id: String(row.id),
  name: String(row.name),
  logo: text(row.logo),
  url: text(row.url),
});

export const toProject = (row: Row): ProjectRecord => ({
  id: String(row.id),
  title: String(row.title),
  sofortProjectId: text(row.sofort_project_id),
  category: text(row.category),
  categories: json<string[]>(row.categories) ?? [],
  donationTarget: Number(row.donation_target),
  projectScope: text(row.project_scope),
  description: text(row.description),
  city: text(row.city),
  cityDistrict: text(row.city_district),
  cityDistricts: json<string[]>(row.city_districts),
  url: text(row.url),
  image: text(row.image),
  active: flag(row.active),
  visible: flag(row.visible),
  donated: Number(row.donated),
  priority: Number(row.priority),
  donationTargetReached: flag(row.donation_target_reached),
  organizationId: String(row.organization_id),
  sponsorId: text(row.sponsor_id),
  createdAt: String(row.created_at),
  updatedAt: String(row.updated_at),
});

export const toDonation = (row: Row): DonationRecord => ({
  id: String(row.id),
  projectId: String(row.project_id),
  donorId: text(row.donor_id),
  amount: Number(row.amount),
  showName: flag(row.show_name),
  showAmount: flag(row.show_amount),
  status: String(row.status) as DonationStatus,
  orderId: text(row.order_id),
  createdAt: String(row.created_at),
});

export const toFollow = (row: Row): FollowRecord => ({
  id: String(row.id),
  owner: String(row.owner),
  followerId: String(row.follower_id),
  userId: String(row.user_id),
  requestStatus: String(row.request_status) as FollowStatus,
  createdAt: String(row.created_at),
  updatedAt: String(row.updated_at),
});

export const toLike = (row: Row): LikeRecord => ({
  id: String(row.id),
  projectId: String(row.project_id),
  userId: String(row.user_id),
  owner: String(row.owner),
  createdAt: String(row.created_at),
});

export const toProjectDonator = (row: Row): ProjectDonatorRecord => ({
  id: String(row.id),
  projectId: String(row.project_id),
  userId: String(row.user_id),
  createdAt: String(row.created_at),
});

export const toAchievement = (row: Row): AchievementRecord => ({
  id: String(row.id),
  userId: String(row.user_id),
  projectId: String(row.project_id),
  achievement: String(row.achievement) as AchievementKey,
  createdAt: String(row.created_at),
});

export const toTerms = (row: Row): TermsRecord => ({
  id: String(row.id),
  type: String(row.type) as TermsType,
  url: String(row.url),
  validFrom: String(row.valid_from),
});

export const toConsent = (row: Row): ConsentRecord => ({
  id: String(row.id),
  username: String(row.username),
  termsOfUseId: text(row.terms_of_use_id),
  privacyPolicyId: text(row.privacy_policy_id),
  createdAt: String(row.created_at),
  updatedAt: String(row.updated_at),
});

export const toOrder = (row: Row): OrderRecord => ({
  id: String(row.id),
  method: String(row.method) as PaymentMethod,
  projectId: String(row.project_id),
  userId: text(row.user_id),
  amount: Number(row.amount),
  showName: flag(row.show_name),
  showAmount: flag(row.show_amount),
  brand: String(row.brand) as Brand,
  status: String(row.status) as OrderStatus,
  createdAt: String(row.created_at),
  updatedAt: String(row.updated_at),
});

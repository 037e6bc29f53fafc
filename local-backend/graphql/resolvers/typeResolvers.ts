import { achievementsOfUser } from '../../db/achievements';
import { donatedProjectsOfUser, donationsOfDonor, donationsOfProject, donatorsOfProject } from '../../db/donations';
import { followersOfUser, followsOfUser } from '../../db/follows';
import { likesOfProject, likesOfUser } from '../../db/likes';
import { listOrdersOfUserForProject } from '../../db/orders';
import { findOrganization, findProject, findSponsor, projectsOfOrganization, projectsOfSponsor } from '../../db/projects';
import type {
  AchievementRecord,
  ConsentRecord,
  FollowRecord,
  LikeRecord,
  OrganizationRecord,
  ProjectDonatorRecord,
  ProjectRecord,
  SponsorRecord,
  UserRecord,
} from '../../db/records';
import { findTerms } from '../../db/terms';
import { findUser } from '../../db/users';
import { callerUserId, isOwner, type GraphqlContext } from '../context';
import { paginate } from '../paging';
import { projectDonationViews, userDonationViews, type DonationView } from './donationViews';
import type { PageArgs, ResolverMap } from './resolverMap';

// Given to the record's owner only; everyone else reads null.
const ownerOnly =
  (field: 'email' | 'phoneNumber' | 'birthdate') => (user: UserRecord, _: unknown, context: GraphqlContext) =>
    isOwner(context, user.id) ? user[field] : null;

// The country is shown on the profile to everyone; the rest of the address to its owner only.
const addressOf = (user: UserRecord, _: unknown, context: GraphqlContext) => {
  if (isOwner(context, user.id) || !user.address) return user.address;
  return { country: user.address.country ?? null };
};

const page = <T>(items: T[], args: PageArgs) => paginate(items, args.limit, args.nextToken);

export const typeResolvers: ResolverMap = {
  User: {
    email: ownerOnly('email'),
    phoneNumber: ownerOnly('phoneNumber'),
    birthdate: ownerOnly('birthdate'),
    address: addressOf,
    donations: (user: UserRecord, _: unknown, context: GraphqlContext) =>
      userDonationViews(donationsOfDonor(context.db, user.id), isOwner(context, user.id)),
    follows: (user: UserRecord, args: PageArgs, context: GraphqlContext) => page(followsOfUser(context.db, user.id), args),
    followers: (user: UserRecord, args: PageArgs, context: GraphqlContext) =>
      page(followersOfUser(context.db, user.id), args),
    likedProjects: (user: UserRecord, args: PageArgs, context: GraphqlContext) => page(likesOfUser(context.db, user.id), args),
    donatedProjects: (user: UserRecord, args: PageArgs, context: GraphqlContext) => {
      const records = donatedProjectsOfUser(context.db, user.id);
      if (isOwner(context, user.id)) return page(records, args);
      // Others learn only of the projects the user gave to by name.
      const named = new Set(
        donationsOfDonor(context.db, user.id)
          .filter((donation) => donation.showName)
          .map((donation) => donation.projectId),
      );
      return page(
        records.filter((record) => named.has(record.projectId)),
        args,
      );
    },
    projectAchivements: (user: UserRecord, args: PageArgs, context: GraphqlContext) =>
      page(achievementsOfUser(context.db, user.id), args),
  },

  Project: {
    organization: (project: ProjectRecord, _: unknown, context: GraphqlContext) =>
      findOrganization(context.db, project.organizationId),
    sponsor: (project: ProjectRecord, _: unknown, context: GraphqlContext) =>
      project.sponsorId ? findSponsor(context.db, project.sponsorId) : null,
    // A caller sees only their own orders: an order id opens its payment page.
    orders: (project: ProjectRecord, args: PageArgs, context: GraphqlContext) => {
      const userId = callerUserId(context);
      return page(userId ? listOrdersOfUserForProject(context.db, userId, project.id) : [], args);
    },
    donators: (project: ProjectRecord, args: PageArgs, context: GraphqlContext) =>
      page(donatorsOfProject(context.db, project.id), args),
    likes: (project: ProjectRecord, args: PageArgs, context: GraphqlContext) => page(likesOfProject(context.db, project.id), args),
    donations: (project: ProjectRecord, _: unknown, context: GraphqlContext) =>
      projectDonationViews(donationsOfProject(context.db, project.id)),
  },

  Organization: {
    projects: (organization: OrganizationRecord, args: PageArgs, context: GraphqlContext) =>
      page(projectsOfOrganization(context.db, organization.id), args),
  },

  Sponsor: {
    projects: (sponsor: SponsorRecord, args: PageArgs, context: GraphqlContext) =>
      page(projectsOfSponsor(context.db, sponsor.id), args),
  },

  Donation: {
    donator: (donation: DonationView, _: unknown, context: GraphqlContext) =>
      donation.donorId ? findUser(context.db, donation.donorId) : null,
    project: (donation: DonationView, _: unknown, context: GraphqlContext) => findProject(context.db, donation.projectId),
  },

  UserFollower: {
    follower: (follow: FollowRecord, _: unknown, context: GraphqlContext) => findUser(context.db, follow.followerId),
    user: (follow: FollowRecord, _: unknown, context: GraphqlContext) => findUser(context.db, follow.userId),
  },

  ProjectLikes: {
    project: (like: LikeRecord, _: unknown, context: GraphqlContext) => findProject(context.db, like.projectId),
    user: (like: LikeRecord, _: unknown, context: GraphqlContext) => findUser(context.db, like.userId),
  },

  ProjectDonator: {
    project: (record: ProjectDonatorRecord, _: unknown, context: GraphqlContext) => findProject(context.db, record.projectId),
  },

  ProjectAchievement: {
    project: (record: AchievementRecord, _: unknown, context: GraphqlContext) => findProject(context.db, record.projectId),
  },

  UserTermsConsentHistory: {
    termsOfUse: (consent: ConsentRecord, _: unknown, context: GraphqlContext) =>
      consent.termsOfUseId ? findTerms(context.db, consent.termsOfUseId) : null,
    privacyPolicy: (consent: ConsentRecord, _: unknown, context: GraphqlContext) =>
      consent.privacyPolicyId ? findTerms(context.db, consent.privacyPolicyId) : null,
  },
};

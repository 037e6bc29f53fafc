import { parse, print } from 'graphql';

import * as mutations from '../mutations';
import * as queries from '../queries';
import * as subscriptions from '../subscriptions';

// The wire documents written out in full, independently of the selection
// blocks the modules build them from.
const core = `id title category categories donationTarget projectScope description city cityDistrict cityDistricts url image active visible donated priority donationTargetReached`;
const org = `organization { id name logo url active merchantID sofortCustomerId }`;
const spon = `sponsor { id name logo url }`;
const stubs = `orders { nextToken } donators { nextToken } likes { nextToken }`;
const addr = `address { country city street postalCode }`;
const relTail = `image donations { amount status orderId createdAt } follows { nextToken } followers { nextToken } donatedProjects { nextToken } likedProjects { nextToken }`;
const relUser = `id username phoneNumber email displayName birthdate ${addr} ${relTail}`;
const relUserShort = `id username phoneNumber email displayName birthdate address { country city } ${relTail}`;
const followerSel = `id owner requestStatus follower { ${relUserShort} } user { ${relUser} }`;
const likesSel = `id project { ${core} donations { amount additionalAnonymousDonations } ${org} ${spon} ${stubs} } user { ${relUser} } owner`;

const expected: Record<string, string> = {
  getUserProfile: `query GetUser($id: ID!) { getUser(id: $id) { id username email displayName phoneNumber birthdate ${addr} image
    donations { amount createdAt project { ${core} ${org} ${spon} ${stubs} sofortProjectId } }
    follows { items { requestStatus id owner } nextToken } followers { items { id requestStatus owner } nextToken } } }`,
  listProjects: `query ListProjects($filter: ModelProjectFilterInput, $limit: Int, $nextToken: String) {
    listProjects(filter: $filter, limit: $limit, nextToken: $nextToken) { items { id title sofortProjectId
    category categories donationTarget projectScope description city cityDistrict cityDistricts url image active visible donated priority donationTargetReached
    ${org} ${spon} ${stubs} } nextToken } }`,
  projectDonations: `query GetProject($id: ID!) { getProject(id: $id) { id donations {
    donator { id username phoneNumber displayName image birthdate } amount additionalAnonymousDonations } } }`,
  userAchievements: `query GetUser($id: ID!) { getUser(id: $id) { projectAchivements { items { achievement createdAt project { id } } } } }`,
  listUsers: `query ListUsers($filter: ModelUserFilterInput, $limit: Int, $nextToken: String) {
    listUsers(filter: $filter, limit: $limit, nextToken: $nextToken) { items { id displayName } nextToken } }`,
  getUserFollowersById: `query GetUser($id: ID!) { getUser(id: $id) { id follows(limit: 10000) { items { id user { id } } nextToken } } }`,
  updateUser: `mutation UpdateUser($input: UpdateUserInput!) { updateUser(input: $input) { id username email displayName birthdate ${addr} image
    donations { amount donator { id username phoneNumber email displayName image } project { ${core} } status orderId createdAt }
    follows { items { id owner } nextToken } followers { items { id owner } nextToken }
    donatedProjects { items { id } nextToken } likedProjects { items { id owner } nextToken } } }`,
  createUserFollower: `mutation CreateUserFollower($input: CreateUserFollowerInput!) { createUserFollower(input: $input) { ${followerSel} } }`,
  updateUserFollower: `mutation UpdateUserFollower($input: UpdateUserFollowerInput!) { updateUserFollower(input: $input) { id } }`,
  deleteUserFollower: `mutation DeleteUserFollower($input: DeleteUserFollowerInput!) { deleteUserFollower(input: $input) { ${followerSel} } }`,
  createProjectLikes: `mutation CreateProjectLikes($input: CreateProjectLikesInput!) { createProjectLikes(input: $input) { ${likesSel} } }`,
  deleteProjectLikes: `mutation DeleteProjectLikes($input: DeleteProjectLikesInput!) { deleteProjectLikes(input: $input) { ${likesSel} } }`,
  onUpdateProjectPublic: `subscription OnUpdateProjectPublic { onUpdateProjectPublic {
    id title category donationTarget projectScope description city cityDistrict cityDistricts url image active visible donated priority donationTargetReached
    organization { id name logo url active merchantID sofortCustomerId projects { nextToken } }
    sponsor { id name logo url projects { nextToken } }
    donators { items { id } nextToken } likes { items { id owner } nextToken } } }`,
};

const documents: Record<string, string> = { ...queries, ...mutations, ...subscriptions };

describe('GraphQL documents', () => {
  it('has exactly the documents of the API', () => {
    expect(Object.keys(documents).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.keys(expected))('%s sends its operation, variables and selection in order', (name) => {
    expect(print(parse(documents[name]))).toBe(print(parse(expected[name])));
  });
});

import { parse, print } from 'graphql';

import { getSignedInUser } from '../getSignedInUser';

const fullProject = `id title sofortProjectId category categories donationTarget projectScope description city url image active visible donated priority donationTargetReached
  organization { id name logo url active merchantID sofortCustomerId } sponsor { id name logo url }`;
const peer = `id username phoneNumber displayName birthdate image`;
const terms = `items { id url validFrom }`;

const expected = `query GetUser($id: ID!) {
  getUser(id: $id) {
    id username email displayName birthdate address { country city street postalCode } image
    donations {
      amount
      donator { id username email phoneNumber displayName address { country city } }
      project { ${fullProject} orders { nextToken } donators { nextToken } likes { nextToken } }
      status createdAt orderId
    }
    projectAchivements { items { achievement createdAt project { id } } }
    likedProjects { items { id project { ${fullProject} } user { id username email phoneNumber displayName birthdate image } owner } nextToken }
    follows(limit: 250) { items { id owner requestStatus user { ${peer} } } }
    followers(limit: 250) { items { id requestStatus follower { ${peer} } } }
  }
  getUserTermsConsentHistory(id: $id) { id termsOfUse { validFrom } privacyPolicy { validFrom } }
  currentPrivacyPolicy: termsByType(type: PRIVACY_POLICY, sortDirection: DESC, limit: 100000) { ${terms} }
  currentTermsOfUse: termsByType(type: TERMS_OF_USE, sortDirection: DESC, limit: 100000) { ${terms} }
}`;

it('GetUser loads the user, the consent history and the newest terms of each kind', () => {
  expect(print(parse(getSignedInUser))).toBe(print(parse(expected)));
});

// The signed-in user with the consent history and the newest terms of each kind.

import { CONNECTION_STUBS, ORGANIZATION_SELECTION, SPONSOR_SELECTION } from '../../api/selections';

const FULL_PROJECT = `
          id
          title
          sofortProjectId
          category
          categories
          donationTarget
          projectScope
          description
          city
          url
          image
          active
          visible
          donated
          priority
          donationTargetReached${ORGANIZATION_SELECTION}${SPONSOR_SELECTION}`;

const FOLLOW_PEER = `
            id
            username
            phoneNumber
            displayName
            birthdate
            image`;

const TERMS_ITEMS = `
      items {
        id
        url
        validFrom
      }`;

export const getSignedInUser = /* GraphQL */ `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      id
      username
      email
      displayName
      birthdate
      address {
        country
        city
        street
        postalCode
      }
      image
      donations {
        amount
        donator {
          id
          username
          email
          phoneNumber
          displayName
          address {
            country
            city
          }
        }
        project {${FULL_PROJECT}${CONNECTION_STUBS}
        }
        status
        createdAt
        orderId
      }
      projectAchivements {
        items {
          achievement
          createdAt
          project {
            id
          }
        }
      }
      likedProjects {
        items {
          id
          project {${FULL_PROJECT}
          }
          user {
            id
            username
            email
            phoneNumber
            displayName
            birthdate
            image
          }
          owner
        }
        nextToken
      }
      follows(limit: 250) {
        items {
          id
          owner
          requestStatus
          user {${FOLLOW_PEER}
          }
        }
      }
      followers(limit: 250) {
        items {
          id
          requestStatus
          follower {${FOLLOW_PEER}
          }
        }
      }
    }
    getUserTermsConsentHistory(id: $id) {
      id
      termsOfUse {
        validFrom
      }
      privacyPolicy {
        validFrom
      }
    }
    currentPrivacyPolicy: termsByType(type: PRIVACY_POLICY, sortDirection: DESC, limit: 100000) {${TERMS_ITEMS}
    }
    currentTermsOfUse: termsByType(type: TERMS_OF_USE, sortDirection: DESC, limit: 100000) {${TERMS_ITEMS}
    }
  }
`;

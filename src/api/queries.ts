import {
  CONNECTION_STUBS,
  FULL_ADDRESS,
  LISTED_PROJECT,
  ORGANIZATION_SELECTION,
  PROJECT_FIELDS_FROM_CATEGORY,
  SPONSOR_SELECTION,
} from './selections';

/** Another user's profile as the viewer sees it. */
export const getUserProfile = /* GraphQL */ `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      id
      username
      email
      displayName
      phoneNumber
      birthdate${FULL_ADDRESS}
      image
      donations {
        amount
        createdAt
        project {${LISTED_PROJECT}
          sofortProjectId
        }
      }
      follows {
        items {
          requestStatus
          id
          owner
        }
        nextToken
      }
      followers {
        items {
          id
          requestStatus
          owner
        }
        nextToken
      }
    }
  }
`;

export const listProjects = /* GraphQL */ `
  query ListProjects($filter: ModelProjectFilterInput, $limit: Int, $nextToken: String) {
    listProjects(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        title
        sofortProjectId${PROJECT_FIELDS_FROM_CATEGORY}${ORGANIZATION_SELECTION}${SPONSOR_SELECTION}${CONNECTION_STUBS}
      }
      nextToken
    }
  }
`;

/** The donations of one project. */
export const projectDonations = /* GraphQL */ `
  query GetProject($id: ID!) {
    getProject(id: $id) {
      id
      donations {
        donator {
          id
          username
          phoneNumber
          displayName
          image
          birthdate
        }
        amount
        additionalAnonymousDonations
      }
    }
  }
`;

export const userAchievements = /* GraphQL */ `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      projectAchivements {
        items {
          achievement
          createdAt
          project {
            id
          }
        }
      }
    }
  }
`;

export const listUsers = /* GraphQL */ `
  query ListUsers($filter: ModelUserFilterInput, $limit: Int, $nextToken: String) {
    listUsers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        displayName
      }
      nextToken
    }
  }
`;

/** Another user's follow relations, to find the one that points at the signed-in user. */
export const getUserFollowersById = /* GraphQL */ `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      id
      follows(limit: 10000) {
        items {
          id
          user {
            id
          }
        }
        nextToken
      }
    }
  }
`;

import {
  CONNECTION_STUBS,
  FULL_ADDRESS,
  ORGANIZATION_SELECTION,
  PROJECT_CORE_FIELDS,
  RELATED_USER,
  RELATED_USER_SHORT_ADDRESS,
  SPONSOR_SELECTION,
} from './selections';

const USER_FOLLOWER_SELECTION = `
      id
      owner
      requestStatus
      follower {${RELATED_USER_SHORT_ADDRESS}
      }
      user {${RELATED_USER}
      }`;

const PROJECT_LIKES_SELECTION = `
      id
      project {${PROJECT_CORE_FIELDS}
        donations {
          amount
          additionalAnonymousDonations
        }${ORGANIZATION_SELECTION}${SPONSOR_SELECTION}${CONNECTION_STUBS}
      }
      user {${RELATED_USER}
      }
      owner`;

/** Profile writes; the answer is not read. */
export const updateUser = /* GraphQL */ `
  mutation UpdateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      id
      username
      email
      displayName
      birthdate${FULL_ADDRESS}
      image
      donations {
        amount
        donator {
          id
          username
          phoneNumber
          email
          displayName
          image
        }
        project {${PROJECT_CORE_FIELDS}
        }
        status
        orderId
        createdAt
      }
      follows {
        items {
          id
          owner
        }
        nextToken
      }
      followers {
        items {
          id
          owner
        }
        nextToken
      }
      donatedProjects {
        items {
          id
        }
        nextToken
      }
      likedProjects {
        items {
          id
          owner
        }
        nextToken
      }
    }
  }
`;

export const createUserFollower = /* GraphQL */ `
  mutation CreateUserFollower($input: CreateUserFollowerInput!) {
    createUserFollower(input: $input) {${USER_FOLLOWER_SELECTION}
    }
  }
`;

export const updateUserFollower = /* GraphQL */ `
  mutation UpdateUserFollower($input: UpdateUserFollowerInput!) {
    updateUserFollower(input: $input) {
      id
    }
  }
`;

export const deleteUserFollower = /* GraphQL */ `
  mutation DeleteUserFollower($input: DeleteUserFollowerInput!) {
    deleteUserFollower(input: $input) {${USER_FOLLOWER_SELECTION}
    }
  }
`;

export const createProjectLikes = /* GraphQL */ `
  mutation CreateProjectLikes($input: CreateProjectLikesInput!) {
    createProjectLikes(input: $input) {${PROJECT_LIKES_SELECTION}
    }
  }
`;

export const deleteProjectLikes = /* GraphQL */ `
  mutation DeleteProjectLikes($input: DeleteProjectLikesInput!) {
    deleteProjectLikes(input: $input) {${PROJECT_LIKES_SELECTION}
    }
  }
`;

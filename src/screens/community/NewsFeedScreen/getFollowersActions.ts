import { USER_POOLS } from '../../../api/authMode';
import {
  CONNECTION_STUBS,
  ORGANIZATION_SELECTION,
  PROJECT_FIELDS_FROM_CATEGORY,
  SPONSOR_SELECTION,
} from '../../../api/selections';
import type { Connection, Donation, FollowRequestStatus } from '../../../api/types';
import { graphql, type GraphQLResult } from '../../../platform/cloud';

const FEED_PERSON = `
          username
          displayName
          id
          image
          donations {
            createdAt
            amount
            orderId
            project {
              id
              title
              sofortProjectId${PROJECT_FIELDS_FROM_CATEGORY}${ORGANIZATION_SELECTION}${SPONSOR_SELECTION}${CONNECTION_STUBS}
            }
          }`;

/** The donations of everyone the user follows and of everyone who follows the user (first page each). */
export const getFollowersActionsQuery = /* GraphQL */ `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      id
      follows {
        items {
          requestStatus
          user {${FEED_PERSON}
          }
        }
        nextToken
      }
      followers {
        items {
          requestStatus
          follower {${FEED_PERSON}
          }
        }
        nextToken
      }
    }
  }
`;

/** A connected person as the feed selects them. */
export interface FeedPerson {
  id: string;
  username?: string | null;
  displayName?: string | null;
  image?: string | null;
  donations?: Donation[] | null;
}

export type FollowersActionsData = {
  getUser: {
    id: string;
    follows?: Connection<{ requestStatus?: FollowRequestStatus | null; user?: FeedPerson | null }> | null;
    followers?: Connection<{ requestStatus?: FollowRequestStatus | null; follower?: FeedPerson | null }> | null;
  } | null;
};

/** The raw answer for the signed-in user's id; always with user pools. */
export function getFollowersActions(id: string): Promise<GraphQLResult<FollowersActionsData>> {
  return graphql.request<FollowersActionsData>({ query: getFollowersActionsQuery, variables: { id }, authMode: USER_POOLS });
}

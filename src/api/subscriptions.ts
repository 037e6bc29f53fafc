import { ORGANIZATION_FIELDS, SPONSOR_FIELDS } from './selections';

/**
 * Updates of every project the backend publishes; receivers pick theirs by
 * `id`. It carries neither `categories` nor `sofortProjectId` nor `orders`.
 */
export const onUpdateProjectPublic = /* GraphQL */ `
  subscription OnUpdateProjectPublic {
    onUpdateProjectPublic {
      id
      title
      category
      donationTarget
      projectScope
      description
      city
      cityDistrict
      cityDistricts
      url
      image
      active
      visible
      donated
      priority
      donationTargetReached
      organization {${ORGANIZATION_FIELDS}
        projects {
          nextToken
        }
      }
      sponsor {${SPONSOR_FIELDS}
        projects {
          nextToken
        }
      }
      donators {
        items {
          id
        }
        nextToken
      }
      likes {
        items {
          id
          owner
        }
        nextToken
      }
    }
  }
`;

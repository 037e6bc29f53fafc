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
      organization {
        id
        name
        logo
        url
        active
        merchantID
        sofortCustomerId
        projects {
          nextToken
        }
      }
      sponsor {
        id
        name
        logo
        url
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

// Selection blocks the documents are written with; each stands for its
// fields in this order.

/** The core fields from `category` on (the project list puts `sofortProjectId` before them). */
export const PROJECT_FIELDS_FROM_CATEGORY = `
  category
  categories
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
  donationTargetReached`;

export const PROJECT_CORE_FIELDS = `
  id
  title${PROJECT_FIELDS_FROM_CATEGORY}`;

/** The organisation's own fields, for documents that select more inside it. */
export const ORGANIZATION_FIELDS = `
    id
    name
    logo
    url
    active
    merchantID
    sofortCustomerId`;

export const ORGANIZATION_SELECTION = `
  organization {${ORGANIZATION_FIELDS}
  }`;

/** The sponsor's own fields, for documents that select more inside it. */
export const SPONSOR_FIELDS = `
    id
    name
    logo
    url`;

export const SPONSOR_SELECTION = `
  sponsor {${SPONSOR_FIELDS}
  }`;

export const CONNECTION_STUBS = `
  orders {
    nextToken
  }
  donators {
    nextToken
  }
  likes {
    nextToken
  }`;

export const LISTED_PROJECT = `${PROJECT_CORE_FIELDS}${ORGANIZATION_SELECTION}${SPONSOR_SELECTION}${CONNECTION_STUBS}`;

export const FULL_ADDRESS = `
  address {
    country
    city
    street
    postalCode
  }`;

const RELATED_USER_TAIL = `
  image
  donations {
    amount
    status
    orderId
    createdAt
  }
  follows {
    nextToken
  }
  followers {
    nextToken
  }
  donatedProjects {
    nextToken
  }
  likedProjects {
    nextToken
  }`;

const RELATED_USER_HEAD = `
  id
  username
  phoneNumber
  email
  displayName
  birthdate`;

export const RELATED_USER = `${RELATED_USER_HEAD}${FULL_ADDRESS}${RELATED_USER_TAIL}`;

/** The related-user selection with only `country` and `city` of the address. */
export const RELATED_USER_SHORT_ADDRESS = `${RELATED_USER_HEAD}
  address {
    country
    city
  }${RELATED_USER_TAIL}`;

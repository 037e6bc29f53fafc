/**
 * Tables of the local backend. Lists (`categories`, `cityDistricts`) and the
 * embedded address are JSON texts; booleans are 0/1. Bump SCHEMA_VERSION with
 * every change: a data file of another version is replaced by the seed.
 */
export const SCHEMA_VERSION = 1;

export const SCHEMA_SQL = `
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  email TEXT,
  display_name TEXT,
  phone_number TEXT,
  birthdate TEXT,
  address TEXT,
  image TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE organizations (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT,
  url TEXT,
  active INTEGER NOT NULL,
  merchant_id TEXT,
  sofort_customer_id TEXT
);

CREATE TABLE sponsors (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT,
  url TEXT
);

CREATE TABLE projects (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  sofort_project_id TEXT,
  category TEXT,
  categories TEXT NOT NULL,
  donation_target INTEGER NOT NULL,
  project_scope TEXT,
  description TEXT,
  city TEXT,
  city_district TEXT,
  city_districts TEXT,
  url TEXT,
  image TEXT,
  active INTEGER NOT NULL,
  visible INTEGER NOT NULL,
  donated INTEGER NOT NULL,
  priority INTEGER NOT NULL,
  donation_target_reached INTEGER NOT NULL,
  organization_id TEXT NOT NULL REFERENCES organizations(id),
  sponsor_id TEXT REFERENCES sponsors(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE donations (
  id TEXT PRIMARY KEY,
  project_id TEXT NOT NULL REFERENCES projects(id),
  donor_id TEXT REFERENCES users(id),
  amount INTEGER NOT NULL,
  show_name INTEGER NOT NULL,
  show_amount INTEGER NOT NULL,
  status TEXT NOT NULL,
  order_id TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX donations_by_project ON donations(project_id);
CREATE INDEX donations_by_donor ON donations(donor_id);

CREATE TABLE project_donators (
  id TEXT PRIMARY KEY,
  project_id TEXT NOT NULL REFERENCES projects(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  UNIQUE (project_id, user_id)
);

CREATE TABLE user_followers (
  id TEXT PRIMARY KEY,
  owner TEXT NOT NULL,
  follower_id TEXT NOT NULL REFERENCES users(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  request_status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (follower_id, user_id)
);

CREATE TABLE project_likes (
  id TEXT PRIMARY KEY,
  project_id TEXT NOT NULL REFERENCES projects(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  owner TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (project_id, user_id)
);

CREATE TABLE project_achievements (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  project_id TEXT NOT NULL REFERENCES projects(id),
  achievement TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE platform_terms (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  url TEXT NOT NULL,
  valid_from TEXT NOT NULL
);

CREATE TABLE consent_histories (
  id TEXT PRIMARY KEY REFERENCES users(id),
  username TEXT NOT NULL,
  terms_of_use_id TEXT REFERENCES platform_terms(id),
  privacy_policy_id TEXT REFERENCES platform_terms(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE orders (
  id TEXT PRIMARY KEY,
  method TEXT NOT NULL,
  project_id TEXT NOT NULL REFERENCES projects(id),
  user_id TEXT REFERENCES users(id),
  amount INTEGER NOT NULL,
  show_name INTEGER NOT NULL,
  show_amount INTEGER NOT NULL,
  brand TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
`;

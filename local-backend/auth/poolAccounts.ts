import type { CognitoLocalClient, PoolUser } from './cognitoLocalClient';
import { canonicalUsername } from './userNames';

export const sameEmail = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

/** The accounts of the pool as sign-in names find them. */
export function createPoolAccounts(cognito: CognitoLocalClient) {
  /** The account with this user name, in any case. */
  async function byUsername(name: string): Promise<PoolUser | null> {
    if (name === '') return null;
    const exact = await cognito.getUser(name);
    if (exact) return exact;
    const lower = canonicalUsername(name);
    return lower === name ? null : cognito.getUser(lower);
  }

  async function byVerifiedEmail(email: string): Promise<PoolUser | null> {
    const users = await cognito.listUsers();
    return users.find((u) => u.attributes.email_verified === 'true' && sameEmail(u.attributes.email, email)) ?? null;
  }

  return {
    byUsername,
    /** The account a sign-in name means: a verified e-mail address first, else the user name. */
    async bySignInName(name: string): Promise<PoolUser | null> {
      if (name.includes('@')) {
        const byEmail = await byVerifiedEmail(name);
        if (byEmail) return byEmail;
      }
      return byUsername(name);
    },
    /** The accounts that hold the address, confirmed or not. */
    async holdersOf(email: string, exceptUsername?: string): Promise<PoolUser[]> {
      return (await cognito.listUsers()).filter((u) => u.Username !== exceptUsername && sameEmail(u.attributes.email, email));
    },
  };
}

export type PoolAccounts = ReturnType<typeof createPoolAccounts>;

import { mkdtempSync, rmSync, truncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { POOL_ID } from '../auth/poolSettings';
import { exitOf, killGroup, signIn, startBackend as startBackendOn, userPool, type BackendProcess } from './backendProcess';
import { manyUsers, prepareManyRecords } from '../seed/seedManyRecords';
import { JONAS, LENA } from './localStack';

jest.setTimeout(180_000);

const CODE = '424242';
const NEWCOMER = { username: 'crash-test-newcomer', email: 'newcomer@kelto.local', password: 'Newcomer-2026' };
const ACCOUNTS = [LENA, JONAS, NEWCOMER];

let dataDir: string;
let backend: BackendProcess | undefined;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'kelto-crash-'));
});
afterEach(() => {
  if (backend) killGroup(backend.child);
  backend = undefined;
  rmSync(dataDir, { recursive: true, force: true });
});

const startBackend = () => startBackendOn(dataDir, CODE);

const CREATE_FOLLOW = 'mutation F($input: CreateUserFollowerInput!) { createUserFollower(input: $input) { id } }';
const UPDATE_USER = 'mutation U($input: UpdateUserInput!) { updateUser(input: $input) { id displayName } }';
const GET_USER = 'query G($id: ID!) { getUser(id: $id) { displayName follows(limit: 1000) { items { id } } } }';

// The answers are read loosely: a write counts as acknowledged only when the expected field is there.
type LooseAnswer = { data?: Record<string, { id?: string; displayName?: string; follows?: { items: { id: string }[] } } | null> };

async function graphql(url: string, token: string, query: string, variables: Record<string, unknown>): Promise<LooseAnswer> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as LooseAnswer;
}

describe('a crash of the backend', () => {
  it('during a burst of sign-ins loses no account', async () => {
    backend = await startBackend();
    expect(await userPool(backend.url, 'SignUp', { Username: NEWCOMER.username, Password: NEWCOMER.password, UserAttributes: [{ Name: 'email', Value: NEWCOMER.email }] })).toMatchObject({ status: 200 });
    expect(await userPool(backend.url, 'ConfirmSignUp', { Username: NEWCOMER.username, ConfirmationCode: CODE })).toMatchObject({ status: 200 });

    for (let round = 0; round < 4; round++) {
      const { child, url } = backend;
      let answered = 0;
      // Sign-ins keep the pool writing; the kill lands in the middle of them.
      const burst = Array.from({ length: 60 }, (_, i) =>
        signIn(url, ACCOUNTS[i % ACCOUNTS.length]).then(
          () => {
            answered += 1;
            if (answered === 10 + round * 5) killGroup(child);
          },
          () => undefined,
        ),
      );
      await Promise.all(burst);
      await exitOf(child);

      backend = await startBackend();
      for (const account of ACCOUNTS) expect(await signIn(backend.url, account)).toMatchObject({ status: 200 });
    }
  });

  it('during follow writes and profile edits loses no acknowledged write', async () => {
    // Each account follows 100 users of its own, so every follow is a new record.
    await prepareManyRecords(dataDir, { projects: 0, users: 200 });
    const others = manyUsers(200).map((user) => user.id);
    backend = await startBackend();
    const { child, url } = backend;
    const writers = [LENA, JONAS];
    const tokens = await Promise.all(writers.map(async (account) => (await signIn(url, account)).AuthenticationResult?.AccessToken ?? ''));
    const call = (token: string, query: string, input: Record<string, unknown>) =>
      graphql(url, token, query, { input }).catch(() => undefined);

    const follows: string[][] = writers.map(() => []);
    const lastEdit = writers.map(() => 0);
    let stopped = false;
    let editsRunning: () => void = () => undefined;
    const warmedUp = new Promise<void>((resolve) => (editsRunning = resolve));
    // One edit at a time per account, so its last acknowledged one is known.
    const edited = writers.map(async (account, who) => {
      for (let n = 1; !stopped; n++) {
        const answer = await call(tokens[who], UPDATE_USER, { id: account.userId, displayName: `Bearbeitung ${n}` });
        if (answer?.data?.updateUser?.displayName !== `Bearbeitung ${n}`) return;
        lastEdit[who] = n;
        if (lastEdit.every((count) => count >= 3)) editsRunning();
      }
      // A chain that ended early lets the follows start anyway; the checks below then fail.
      editsRunning();
    });
    await warmedUp;
    // All 200 follows at once; the kill lands once half of them are acknowledged.
    const followed = Promise.all(
      others.map(async (userId, i) => {
        const who = i % writers.length;
        const input = { owner: writers[who].username, userFollowerFollowerId: writers[who].userId, userFollowerUserId: userId, requestStatus: 'PENDING' };
        const id = (await call(tokens[who], CREATE_FOLLOW, input))?.data?.createUserFollower?.id;
        if (typeof id !== 'string') return;
        follows[who].push(id);
        if (!stopped && follows[0].length + follows[1].length === 100) {
          stopped = true;
          killGroup(child);
        }
      }),
    );
    await Promise.all([followed, ...edited]);
    await exitOf(child);
    expect(stopped).toBe(true);

    backend = await startBackend();
    for (const [who, account] of writers.entries()) {
      const token = (await signIn(backend.url, account)).AuthenticationResult?.AccessToken ?? '';
      const user = (await graphql(backend.url, token, GET_USER, { id: account.userId })).data?.getUser;
      const stored = (user?.follows?.items ?? []).map((follow: { id: string }) => follow.id);
      expect(follows[who].filter((id) => !stored.includes(id))).toEqual([]);
      // The edit in flight at the kill may have landed too.
      expect([`Bearbeitung ${lastEdit[who]}`, `Bearbeitung ${lastEdit[who] + 1}`]).toContain(user?.displayName);
    }
  });

  it('stops the start, naming the file, when the pool file is empty', async () => {
    backend = await startBackend();
    const { child } = backend;
    killGroup(child);
    await exitOf(child);
    const poolFile = join(dataDir, 'user-pool', '.cognito', 'db', `${POOL_ID}.json`);
    truncateSync(poolFile, 0);
    backend = undefined;
    await expect(startBackend()).rejects.toThrow(poolFile);
  });
});

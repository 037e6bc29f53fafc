import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { AuthLimits } from './auth/authLimits';
import { signatureRefusal } from './auth/signatureRefusal';
import { resetAuth, startAuth } from './auth/startAuth';
import { defaultDataDir, openDatabase, resetDatabase } from './db';
import { usernameTaken } from './db/users';
import { keptSecret } from './files/keptSecret';
import { holdPort, portNumber, releasePort, type PortChoice } from './freePort';
import { createGraphqlService, type GraphqlService } from './graphql';
import type { Accounts } from './graphql/context';
import { createOrderService } from './orders';
import { pointSeedTermsAt, seedPictures, seedUserPhotos } from './seed';
import { startApiServer } from './server';
import { PICTURE_BUCKET, startPictureStore } from './storage/startPictureStore';

export type StackPorts = { api: number; cognito: number; storage: number };

/** What `npm start` uses; tests pass 0 for free ports. */
export const DEFAULT_PORTS: StackPorts = { api: 4000, cognito: 9229, storage: 20005 };

export type Brand = 'kelto' | 'kelto_harlund';

export type StackOptions = {
  dataDir?: string;
  /** 0 picks a free port; a held port stays taken until its server listens. */
  ports?: Partial<Record<keyof StackPorts, PortChoice>>;
  /** Starts from the seed, forgetting what was stored. */
  fresh?: boolean;
  /** Every mailed code is this one. */
  fixedCode?: string;
  /** The user pool's limits against guessing and floods (tests lower them). */
  authLimits?: Partial<AuthLimits>;
  /** Serves the order log GET /pay/orders, for the browser tests; never on otherwise. */
  orderLog?: boolean;
  /** Web origins of the app's builds (CORS). */
  origins: string[];
  /** Where the payment page leads back to, per edition: the origin of that edition's web build. */
  returnBases: Record<Brand, string>;
  log?: (line: string) => void;
};

export type StackUrls = { api: string; graphql: string; userPool: string; identityPool: string; storage: string; pictures: string };

export type Stack = {
  dataDir: string;
  urls: StackUrls;
  /** cognito-local itself, behind the user-pool front. */
  cognitoLocalUrl: string;
  stop(): Promise<void>;
};

/** The addresses the app talks to, given the API server's and the picture store's. */
export function stackUrls(api: string, storage: string): StackUrls {
  return { api, graphql: `${api}/graphql`, userPool: api, identityPool: api, storage, pictures: `${storage}/${PICTURE_BUCKET}` };
}

const picturesDir = (dataDir: string) => join(dataDir, 'pictures');

/** Restores the seed: data, accounts, identities and uploaded pictures. */
export async function resetStackData(dataDir = defaultDataDir()): Promise<void> {
  await resetDatabase(dataDir);
  resetAuth(dataDir);
  rmSync(picturesDir(dataDir), { recursive: true, force: true });
}

const port = async (wanted: PortChoice | undefined, fallback: number): Promise<PortChoice> =>
  wanted === 0 ? holdPort() : (wanted ?? fallback);

const EDITION_PATHS: Record<Brand, string> = { kelto: 'kelto', kelto_harlund: 'kelto-harlund' };

/** Starts every stand-in on 127.0.0.1 and answers once each is ready. */
export async function startStack(options: StackOptions): Promise<Stack> {
  const { origins, fixedCode, fresh = false, log = () => undefined } = options;
  const dataDir = options.dataDir ?? defaultDataDir();
  const held = {
    api: await port(options.ports?.api, DEFAULT_PORTS.api),
    cognito: await port(options.ports?.cognito, DEFAULT_PORTS.cognito),
    storage: await port(options.ports?.storage, DEFAULT_PORTS.storage),
  };
  const ports: StackPorts = { api: portNumber(held.api), cognito: portNumber(held.cognito), storage: portNumber(held.storage) };
  const urls = stackUrls(`http://127.0.0.1:${ports.api}`, `http://127.0.0.1:${ports.storage}`);
  // One edition's origin goes straight into the return links; several go through the API server's /return/.
  const bases = options.returnBases;
  const returnBase = bases.kelto === bases.kelto_harlund ? bases.kelto : `${urls.api}/return`;
  if (fresh) rmSync(picturesDir(dataDir), { recursive: true, force: true });

  // Held ports that a failed start never reached are freed as well.
  const stops: (() => Promise<void> | void)[] = [() => Promise.all(Object.values(held).map(releasePort)).then(() => undefined)];
  const stop = async () => {
    for (const step of stops.splice(0).reverse()) {
      try {
        await step();
      } catch (error) {
        log(`stopping: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  };

  try {
    let graphql: GraphqlService | undefined;
    const db = await openDatabase(dataDir, { fresh });
    stops.push(() => db.close());
    // The API server serves the legal pages the terms versions link to.
    pointSeedTermsAt(db, urls.api);
    await releasePort(held.cognito);
    const auth = await startAuth({
      dataDir,
      cognitoPort: ports.cognito,
      fresh,
      fixedCode,
      limits: options.authLimits,
      log,
      onConfirmed: (account) => graphql?.ensureUser(account),
      usernameInUse: (username) => usernameTaken(db, username),
    });
    stops.push(auth.stop);

    const accounts: Accounts = {
      verifiedEmailOf: async (username) => {
        const attributes = await auth.sources.userPool.attributesOf(username);
        return attributes?.email_verified === 'true' && attributes.email ? attributes.email : null;
      },
    };
    graphql = createGraphqlService({
      db,
      callerFromRequest: auth.callerFromRequest,
      accounts,
      signatureRefusal: (req) => signatureRefusal(auth.sources, req, 'appsync'),
    });
    stops.push(graphql.close);

    const orders = createOrderService({
      db,
      callerFromRequest: auth.callerFromSignedRequest,
      signatureRefusal: (req) => signatureRefusal(auth.sources, req, 'execute-api'),
      graphql,
      returnBase,
      pageBase: urls.api,
      pageKey: keptSecret(join(dataDir, 'payment-pages.key'), () => randomBytes(32).toString('hex')),
      orderLog: options.orderLog,
    });
    await releasePort(held.api);
    const api = await startApiServer({
      port: ports.api,
      origins,
      userPool: auth.userPool,
      identityPool: auth.identityPool,
      graphql,
      orders,
      returnOrigins: Object.fromEntries(Object.entries(bases).map(([brand, base]) => [EDITION_PATHS[brand as Brand], base])),
      log,
    });
    stops.push(api.stop);

    const pictures = [
      ...seedPictures().map((p) => ({ ...p, key: `public/${p.key}` })),
      ...seedUserPhotos().map((p) => ({ ...p, key: `protected/${p.key}` })),
    ];
    await releasePort(held.storage);
    const storage = await startPictureStore({ dataDir, port: ports.storage, origins, findCredential: auth.identityPool.findCredential, pictures });
    stops.push(storage.stop);

    return {
      dataDir,
      urls,
      cognitoLocalUrl: auth.cognitoUrl,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { signRequest } from '@aws-amplify/core/internals/aws-client-utils';

import type { IssuedCredential } from '../../auth/callerIdentity';
import { PICTURE_BUCKET, startPictureStore, type PictureStore, type StoredPicture } from '../startPictureStore';

export const LENA_ID = 'eu-central-1:11111111-1111-4111-8111-111111111111';
export const JONAS_ID = 'eu-central-1:33333333-3333-4333-8333-333333333333';
export const lena: IssuedCredential = {
  accessKeyId: 'ASIALENA',
  secretAccessKey: 'lena-secret',
  sessionToken: 'lena-session',
  expiration: Date.now() + 3600_000,
  identityId: LENA_ID,
  user: { userId: 'u-lena', sub: 's-lena', username: 'lena' },
};

/** A key under Lena's own protected prefix, as a request path writes it. */
export const own = (name: string) => `protected/${encodeURIComponent(LENA_ID)}/${name}`;

export const UNSIGNED = 'UNSIGNED-PAYLOAD';

export const sha256 = (body: Buffer) => createHash('sha256').update(body).digest('hex');

export type SignedOptions = {
  body?: Buffer;
  /** The payload the signature covers: the body, a hash keyword such as UNSIGNED-PAYLOAD, or another body. */
  signed?: Buffer | string;
  headers?: Record<string, string>;
  /** Uploads say they are pictures unless told otherwise. */
  contentType?: string | null;
};

/**
 * The picture store on a free port with a fresh data folder, seeded with
 * `pictures`, knowing Lena's credentials. One per test file.
 */
export function withPictureStore(pictures: StoredPicture[]) {
  let store: PictureStore | undefined;
  let dataDir = '';

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'kelto-pictures-'));
    store = await startPictureStore({ dataDir, port: 0, origins: [], findCredential: (id) => (id === lena.accessKeyId ? lena : undefined), pictures });
  });
  afterAll(async () => {
    await store?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const url = (path: string) => {
    if (!store) throw new Error('The picture store is not running.');
    return new URL(`${store.url}/${PICTURE_BUCKET}/${path}`);
  };

  /**
   * A request signed with Lena's credentials, as the storage client signs it
   * (the path as sent); `path` is below the bucket and may carry a query.
   */
  function signedFetch(method: string, path: string, { body, signed = body ?? Buffer.alloc(0), headers = {}, contentType = 'image/png' }: SignedOptions = {}) {
    const target = url(path);
    const payloadHash = typeof signed === 'string' ? signed : sha256(signed);
    const { headers: sent } = signRequest(
      {
        method,
        url: target,
        headers: { 'x-amz-content-sha256': payloadHash, ...(body && contentType ? { 'content-type': contentType } : {}), ...headers },
        body: typeof signed === 'string' ? signed : new Uint8Array(signed),
      },
      {
        credentials: { accessKeyId: lena.accessKeyId, secretAccessKey: lena.secretAccessKey, sessionToken: lena.sessionToken },
        signingRegion: 'eu-central-1',
        signingService: 's3',
        uriEscapePath: false,
      },
    );
    delete sent.host;
    return fetch(target, { method, headers: sent, body: body ? new Uint8Array(body) : undefined });
  }

  /** An unsigned read, as the app shows a picture by its plain address. */
  const read = async (path: string) => {
    const response = await fetch(url(path));
    return { status: response.status, body: Buffer.from(await response.arrayBuffer()) };
  };

  return { url, signedFetch, read, dataDir: () => dataDir };
}

/** The `<Code>` of an S3 error answer. */
export const s3Code = async (response: Response) => /<Code>([^<]+)<\/Code>/.exec(await response.text())?.[1];

import { join } from 'node:path';
import { Readable } from 'node:stream';

import S3rver, { type KoaContext } from 's3rver';
import AWSAccount from 's3rver/lib/models/account';
import S3Object from 's3rver/lib/models/object';

import type { IssuedCredential } from '../auth/callerIdentity';
import { REGION } from '../auth/poolSettings';
import { checkSignedRequest, type SignatureFailure } from '../auth/signedCredential';
import { chunkSigner, hasQuerySignature } from '../auth/sigv4';
import { copySource, keyAccessAllowed, pictureAccessAllowed, pictureTarget, targetAccessAllowed } from './pictureAccess';
import { pictureTypeProblem } from './pictureTypes';
import { decodedUploadHeaders } from './awsChunked';
import { readUpload, type S3Refusal, type UploadOptions } from './uploadBody';

export const PICTURE_BUCKET = 'kelto-local-pictures';

/** An object to put into the bucket at start, by its full key ("public/…", "protected/…"). */
export type StoredPicture = { key: string; contentType: string; body: Buffer };

export type PictureStoreOptions = {
  dataDir: string;
  port: number;
  /** Web origins that may upload from the browser. */
  origins: string[];
  findCredential(accessKeyId: string): IssuedCredential | undefined;
  pictures?: StoredPicture[];
};

export type PictureStore = { url: string; stop(): Promise<void> };

const ACCESS_DENIED: S3Refusal = { status: 403, code: 'AccessDenied', message: 'Access Denied' };

const malformed: S3Refusal = { status: 400, code: 'AuthorizationHeaderMalformed', message: 'The authorization header is malformed; it must be scoped to this region and to "s3".' };

// S3's own answers: the client libraries correct a device clock only on these codes.
const S3_SIGNATURE_REFUSALS: Record<SignatureFailure, S3Refusal> = {
  IncompleteSignature: malformed,
  WrongScope: malformed,
  InvalidAccessKeyId: { status: 403, code: 'InvalidAccessKeyId', message: 'The AWS Access Key Id you provided does not exist in our records.' },
  ExpiredToken: { status: 400, code: 'ExpiredToken', message: 'The provided token has expired.' },
  InvalidToken: { status: 400, code: 'InvalidToken', message: 'The provided token is malformed or otherwise invalid.' },
  RequestTimeTooSkewed: { status: 403, code: 'RequestTimeTooSkewed', message: 'The difference between the request time and the current time is too large.' },
  // Only a presigned URL lives by its own time (X-Amz-Date plus X-Amz-Expires).
  RequestExpired: { status: 403, code: 'AccessDenied', message: 'Request has expired' },
  RequestNotYetValid: { status: 403, code: 'AccessDenied', message: 'Request is not yet valid' },
  TwoSignatures: {
    status: 400,
    code: 'InvalidArgument',
    message: 'Only one auth mechanism allowed; only the X-Amz-Algorithm query parameter, Signature query string parameter or the Authorization header should be specified',
  },
  SignatureDoesNotMatch: {
    status: 403,
    code: 'SignatureDoesNotMatch',
    message: 'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
  },
};

const MISSING_CHECKSUM: S3Refusal = { status: 400, code: 'InvalidRequest', message: 'Missing required header for this request: Content-MD5' };

/** S3 takes a multi-object delete only with a checksum of its body: Content-MD5 or an x-amz-checksum-* header. */
const hasChecksum = (ctx: KoaContext) => Object.keys(ctx.headers).some((name) => name === 'content-md5' || name.startsWith('x-amz-checksum-'));

const queryMalformed: S3Refusal = {
  status: 400,
  code: 'AuthorizationQueryParametersError',
  message: 'Query-string authentication version 4 requires the X-Amz-Algorithm, X-Amz-Credential, X-Amz-Signature, X-Amz-Date, X-Amz-SignedHeaders, and X-Amz-Expires parameters, scoped to this region and to "s3", for at most a week.',
};

/** How S3 refuses a signature; a presigned URL's malformed query is named as such. */
function signatureRefusal(failure: SignatureFailure, presigned: boolean): S3Refusal {
  return presigned && (failure === 'IncompleteSignature' || failure === 'WrongScope') ? queryMalformed : S3_SIGNATURE_REFUSALS[failure];
}

const escapeXml = (value: string) => value.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function corsConfiguration(origins: string[]): string {
  const methods = ['GET', 'HEAD', 'PUT', 'POST', 'DELETE'];
  return [
    '<CORSConfiguration><CORSRule>',
    ...origins.map((o) => `<AllowedOrigin>${escapeXml(o)}</AllowedOrigin>`),
    ...methods.map((m) => `<AllowedMethod>${m}</AllowedMethod>`),
    '<AllowedHeader>*</AllowedHeader><ExposeHeader>ETag</ExposeHeader><MaxAgeSeconds>3000</MaxAgeSeconds>',
    '</CORSRule></CORSConfiguration>',
  ].join('');
}

/**
 * Why a write that gives the object its type stores no picture, or null: an
 * upload, the start of a multipart upload, a copy that replaces the type.
 * Parts and completions carry no type of their own.
 */
function uploadTypeProblem(ctx: KoaContext): string | null {
  const startsMultipart = ctx.method === 'POST' && 'uploads' in ctx.query;
  const copy = ctx.get('x-amz-copy-source') !== '';
  const putsObject = ctx.method === 'PUT' && !('partNumber' in ctx.query) && (!copy || ctx.get('x-amz-metadata-directive') === 'REPLACE');
  if (!startsMultipart && !putsObject) return null;
  const target = pictureTarget(ctx.path);
  return target && target.key !== '' ? pictureTypeProblem(target.key, ctx.get('content-type')) : null;
}

// s3rver computes no V4 signatures itself; ours are checked before it runs,
// so every key that gets through belongs to its one account.
AWSAccount.registry.get = () => AWSAccount.DUMMY_ACCOUNT;
AWSAccount.DUMMY_ACCOUNT.revokeAccessKey('S3RVER');

/** s3rver on 127.0.0.1 with the picture bucket, our access rules and the seeded pictures. */
export async function startPictureStore({ dataDir, port, origins, findCredential, pictures = [] }: PictureStoreOptions): Promise<PictureStore> {
  const server = new S3rver({
    address: '127.0.0.1',
    port,
    silent: true,
    directory: join(dataDir, 'pictures'),
    vhostBuckets: false,
    configureBuckets: [{ name: PICTURE_BUCKET, configs: origins.length > 0 ? [corsConfiguration(origins)] : [] }],
  });
  /** Bytes the other parts of a multipart upload hold, so the parts together keep to the limit. */
  const otherPartsBytes = async (uploadId: string, partNumber: unknown): Promise<number> => {
    if (!(await server.store.getUpload(PICTURE_BUCKET, uploadId))) return 0;
    const parts = await server.store.listParts(PICTURE_BUCKET, uploadId);
    return parts.filter((part) => String(part.number) !== partNumber).reduce((sum, part) => sum + part.size, 0);
  };

  // Runs last before the router, after the host-style rewrite, so it judges
  // the very path (and key) the store is about to use.
  server.middleware.splice(server.middleware.length - 1, 0, async (ctx: KoaContext, next) => {
    const refuse = ({ status, code, message }: S3Refusal) => {
      const origin = ctx.get('origin');
      if (origins.includes(origin)) ctx.set('Access-Control-Allow-Origin', origin);
      ctx.status = status;
      ctx.type = 'application/xml';
      ctx.body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error>`;
    };
    // Every answer: a browser never guesses a type other than the stored one.
    ctx.set('X-Content-Type-Options', 'nosniff');
    let signer: IssuedCredential | null = null;
    let chunkSignature: UploadOptions['chunkSignature'];
    // A presigned URL carries the same signature in its query string.
    const presigned = hasQuerySignature(ctx.originalUrl);
    if (ctx.get('authorization') !== '' || presigned) {
      const check = checkSignedRequest({ method: ctx.method, url: ctx.originalUrl, headers: ctx.headers, body: '' }, { region: REGION, services: ['s3'], findCredential, s3: true });
      if (!check.ok) return refuse(signatureRefusal(check.failure, presigned));
      signer = check.credential;
      chunkSignature = { seed: check.parts.signature, check: chunkSigner(check.parts, check.credential.secretAccessKey) };
    }
    const uploadId = typeof ctx.query.uploadId === 'string' ? ctx.query.uploadId : undefined;
    const target = pictureTarget(ctx.path);
    if (ctx.method === 'POST' && 'delete' in ctx.query && target?.bucket === PICTURE_BUCKET && target.key === '') {
      // A multi-object delete: each key is judged on its own, as S3 does.
      if (!signer) return refuse(ACCESS_DENIED);
      if (!hasChecksum(ctx)) return refuse(MISSING_CHECKSUM);
      const caller = signer;
      ctx.state.deleteRefusal = (key: string) => (keyAccessAllowed('DELETE', key, caller, PICTURE_BUCKET) ? null : ACCESS_DENIED);
    } else {
      // An upload's parts are listed only by whoever may write it.
      const method = ctx.method === 'GET' && uploadId !== undefined ? 'PUT' : ctx.method;
      const prefix = typeof ctx.query.prefix === 'string' ? ctx.query.prefix : '';
      if (!pictureAccessAllowed({ method, path: ctx.path, signer, prefix }, PICTURE_BUCKET)) return refuse(ACCESS_DENIED);
    }
    const copyHeader = ctx.get('x-amz-copy-source');
    if (copyHeader !== '') {
      const source = copySource(copyHeader);
      if (!source || !targetAccessAllowed('GET', source, signer, PICTURE_BUCKET)) return refuse(ACCESS_DENIED);
      // The store decodes the header with decodeURI only: hand it the source as checked.
      ctx.headers['x-amz-copy-source'] = encodeURI(`${source.bucket}/${source.key}`);
    }
    const typeProblem = signer ? uploadTypeProblem(ctx) : null;
    if (typeProblem) return refuse({ status: 400, code: 'InvalidArgument', message: typeProblem });
    if (signer && (ctx.method === 'PUT' || ctx.method === 'POST')) {
      const stored = uploadId && ctx.method === 'PUT' ? await otherPartsBytes(uploadId, ctx.query.partNumber) : 0;
      const upload = await readUpload(ctx.req, ctx.headers, { alreadyStored: stored, presigned, chunkSignature });
      if (!upload.ok) return refuse(upload.refusal);
      if (upload.decoded) decodedUploadHeaders(ctx.headers, upload.body.length);
      // The store reads the body itself: hand it the checked copy.
      ctx.req = Readable.from([upload.body]);
    }
    return next();
  });

  const address = await server.run();
  for (const picture of pictures) {
    await server.store.putObject(new S3Object(PICTURE_BUCKET, picture.key, picture.body, { 'content-type': picture.contentType }));
  }
  return { url: `http://127.0.0.1:${address.port}`, stop: () => server.close() };
}

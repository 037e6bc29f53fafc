import { presignUrl, signRequest } from '@aws-amplify/core/internals/aws-client-utils';

import { LENA_ID, JONAS_ID, lena, s3Code, withPictureStore } from '../testing/pictureStoreFixture';

const SECRET = Buffer.from('nur fuer lena');
const secretKey = `private/${encodeURIComponent(LENA_ID)}/geheim.png`;
const { url, read } = withPictureStore([{ key: `private/${LENA_ID}/geheim.png`, contentType: 'image/png', body: SECRET }]);

const HOUR = 3600_000;
type Keys = { accessKeyId: string; secretAccessKey: string; sessionToken?: string };
type Presigning = { expiration?: number; signingDate?: Date; credentials?: Keys };

/** A URL presigned with Lena's credentials, as the storage client's getUrl makes one. */
const presigned = (method: string, path: string, { expiration = 900, signingDate = new Date(), credentials = lena }: Presigning = {}) =>
  presignUrl(
    { method, url: url(path), body: 'UNSIGNED-PAYLOAD' },
    {
      credentials: { accessKeyId: credentials.accessKeyId, secretAccessKey: credentials.secretAccessKey, sessionToken: credentials.sessionToken },
      signingRegion: 'eu-central-1',
      signingService: 's3',
      uriEscapePath: false,
      expiration,
      signingDate,
    },
  );

describe('presigned URLs', () => {
  it("reads the caller's own private picture, and an hour-old URL that is still valid", async () => {
    const response = await fetch(presigned('GET', secretKey));
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer()).equals(SECRET)).toBe(true);
    expect((await fetch(presigned('GET', secretKey, { expiration: 7200, signingDate: new Date(Date.now() - HOUR) }))).status).toBe(200);
    expect((await read(secretKey)).status).toBe(403);
  });

  it("uploads to the caller's own prefix, keeping the owner and type rules", async () => {
    const key = `protected/${encodeURIComponent(LENA_ID)}/hochgeladen.png`;
    const body = Buffer.from('ein bild');
    const put = (path: string, contentType: string) => fetch(presigned('PUT', path), { method: 'PUT', headers: { 'content-type': contentType }, body: new Uint8Array(body) });
    expect((await put(key, 'image/png')).status).toBe(200);
    expect(await read(key)).toEqual({ status: 200, body });

    const others = await put(`protected/${encodeURIComponent(JONAS_ID)}/fremd.png`, 'image/png');
    expect([others.status, await s3Code(others)]).toEqual([403, 'AccessDenied']);
    const html = await put(`protected/${encodeURIComponent(LENA_ID)}/seite.png`, 'text/html');
    expect([html.status, await s3Code(html)]).toEqual([400, 'InvalidArgument']);
  });

  it.each<[string, () => URL, number, string, string | null]>([
    ['a wrong secret', () => presigned('GET', secretKey, { credentials: { ...lena, secretAccessKey: 'geraten' } }), 403, 'SignatureDoesNotMatch', null],
    ['an unknown key', () => presigned('GET', secretKey, { credentials: { ...lena, accessKeyId: 'ASIAUNBEKANNT' } }), 403, 'InvalidAccessKeyId', null],
    ['another session token', () => presigned('GET', secretKey, { credentials: { ...lena, sessionToken: 'fremd' } }), 400, 'InvalidToken', null],
    ['an expired URL', () => presigned('GET', secretKey, { expiration: 60, signingDate: new Date(Date.now() - HOUR) }), 403, 'AccessDenied', 'Request has expired'],
    ['a URL signed an hour ahead', () => presigned('GET', secretKey, { signingDate: new Date(Date.now() + HOUR) }), 403, 'AccessDenied', 'Request is not yet valid'],
    ['a URL that would live over a week', () => presigned('GET', secretKey, { expiration: 8 * 24 * 3600 }), 400, 'AuthorizationQueryParametersError', null],
    [
      'a URL used for another key',
      () => {
        const signed = presigned('GET', secretKey);
        signed.pathname = signed.pathname.replace('geheim.png', 'anderes.png');
        return signed;
      },
      403,
      'SignatureDoesNotMatch',
      null,
    ],
    [
      'a URL that had its time stretched',
      () => {
        const signed = presigned('GET', secretKey);
        signed.searchParams.set('X-Amz-Expires', '604800');
        return signed;
      },
      403,
      'SignatureDoesNotMatch',
      null,
    ],
  ])('refuses %s as S3 does', async (_case, make, status, code, message) => {
    const response = await fetch(make());
    const text = await response.text();
    expect([response.status, /<Code>([^<]+)<\/Code>/.exec(text)?.[1]]).toEqual([status, code]);
    if (message) expect(text).toContain(`<Message>${message}</Message>`);
  });

  it('refuses a request signed in the header and the query at once', async () => {
    const target = presigned('GET', secretKey);
    const { headers } = signRequest(
      { method: 'GET', url: target, headers: { 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' } },
      { credentials: { accessKeyId: lena.accessKeyId, secretAccessKey: lena.secretAccessKey, sessionToken: lena.sessionToken }, signingRegion: 'eu-central-1', signingService: 's3', uriEscapePath: false },
    );
    delete headers.host;
    const response = await fetch(target, { headers });
    expect([response.status, await s3Code(response)]).toEqual([400, 'InvalidArgument']);
  });
});

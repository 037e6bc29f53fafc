import type { IssuedCredential } from '../../auth/callerIdentity';
import { copySource, pictureAccessAllowed } from '../pictureAccess';

const BUCKET = 'kelto-local-pictures';
const base = { accessKeyId: 'A', secretAccessKey: 'S', sessionToken: 'T', expiration: Date.now() + 60_000 };
const lena: IssuedCredential = { ...base, identityId: 'eu-central-1:lena', user: { userId: 'u', sub: 's', username: 'lena' } };
const guest: IssuedCredential = { ...base, identityId: 'eu-central-1:guest' };
const own = `/${BUCKET}/protected/eu-central-1%3Alena/photo.jpg`;
const other = `/${BUCKET}/protected/eu-central-1%3Ajonas/photo.jpg`;

describe('picture access', () => {
  it.each([
    ['anyone reads a public picture', 'GET', `/${BUCKET}/public/project.png`, null, true],
    ['anyone reads a protected photo', 'GET', other, null, true],
    ['preflights pass to the bucket CORS rules', 'OPTIONS', own, null, true],
    ['a user uploads under their own identity', 'PUT', own, lena, true],
    ['a user removes their own photo', 'DELETE', own, lena, true],
    ['a user starts a multipart upload of their own', 'POST', own, lena, true],
    ['nobody unsigned uploads', 'PUT', own, null, false],
    ['a guest cannot upload, even under their identity', 'PUT', `/${BUCKET}/protected/eu-central-1%3Aguest/x.jpg`, guest, false],
    ["a user cannot write another user's photo", 'PUT', other, lena, false],
    ["a user cannot remove another user's photo", 'DELETE', other, lena, false],
    ['nobody writes the public pictures', 'PUT', `/${BUCKET}/public/project.png`, lena, false],
    ['private pictures are not public', 'GET', `/${BUCKET}/private/eu-central-1%3Alena/x.jpg`, null, false],
    ['the owner reads a private picture', 'GET', `/${BUCKET}/private/eu-central-1%3Alena/x.jpg`, lena, true],
    ['listing needs credentials', 'GET', `/${BUCKET}`, null, false],
    ['a dot segment does not escape the prefix', 'PUT', `/${BUCKET}/protected/eu-central-1%3Alena/../eu-central-1%3Ajonas/x.jpg`, lena, false],
    ['an encoded dot segment does not reach another identity', 'PUT', `/${BUCKET}/protected/eu-central-1%3Alena/..%2Feu-central-1%3Ajonas%2Fx.jpg`, lena, false],
    ['an encoded dot segment does not reach the public pictures', 'DELETE', `/${BUCKET}/protected/eu-central-1%3Alena/..%2F..%2Fpublic%2Fproject.png`, lena, false],
    ['an encoded dot segment does not read outside the bucket', 'GET', `/${BUCKET}/public/..%2F..%2F..%2Fetc`, null, false],
    ['a backslash is refused', 'PUT', `/${BUCKET}/protected/eu-central-1%3Alena/a%5C..%5Cx.jpg`, lena, false],
    ['an empty segment is refused', 'PUT', `/${BUCKET}/protected/eu-central-1%3Alena//x.jpg`, lena, false],
    ['a control character is refused', 'PUT', `/${BUCKET}/protected/eu-central-1%3Alena/x%0A.jpg`, lena, false],
    ['a bad escape is refused', 'GET', `/${BUCKET}/public/%E0%A4%A`, null, false],
    ['another bucket is not served unsigned', 'GET', '/other/public/x.png', null, false],
  ])('%s', (_name, method, path, signer, allowed) => {
    expect(pictureAccessAllowed({ method, path, signer }, BUCKET)).toBe(allowed);
  });

  it.each([
    ['the shared public level', 'public/', guest, true],
    ['the shared protected level of anyone', 'protected/eu-central-1:jonas/', guest, true],
    ['the own private pictures', 'private/eu-central-1:lena/', lena, true],
    ["another identity's private pictures", 'private/eu-central-1:jonas/', lena, false],
    ['a prefix that only starts like the own identity', 'private/eu-central-1:lenab/', lena, false],
    ['all private pictures', 'private/', lena, false],
    ['the whole bucket', '', lena, false],
  ])('a listing of %s', (_name, prefix, signer, allowed) => {
    expect(pictureAccessAllowed({ method: 'GET', path: `/${BUCKET}`, signer, prefix }, BUCKET)).toBe(allowed);
  });

  it.each([
    ['as the client library sends it', `${BUCKET}/protected/eu-central-1:lena/a.png`, { bucket: BUCKET, key: 'protected/eu-central-1:lena/a.png' }],
    ['URL-encoded whole', encodeURIComponent(`${BUCKET}/protected/eu-central-1:lena/a.png`), { bucket: BUCKET, key: 'protected/eu-central-1:lena/a.png' }],
    ['with a version', `/${BUCKET}/public/a.png?versionId=3`, { bucket: BUCKET, key: 'public/a.png' }],
    ['with an encoded way out', `${BUCKET}/protected/eu-central-1:lena/..%2F..%2Fpublic%2Fa.png`, null],
  ])('reads a copy source %s', (_name, header, target) => {
    expect(copySource(header)).toEqual(target);
  });
});

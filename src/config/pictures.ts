import { backendConfig } from './backendConfig';

// The bucket's regional address (the region written into the host), or the
// local stand-in's picture address in the test record.
const pictureBase = (
  backendConfig.localEndpoints?.pictureBase ?? `https://${backendConfig.aws_user_files_s3_bucket}.s3.eu-central-1.amazonaws.com`
).replace(/\/+$/, '');

/** Base of project pictures and logos; a picture is the base, "/" and its key. */
export const s3UrlPublic = `${pictureBase}/public`;

/** Base of user photos; their keys hold the uploader's identity id, "/" and the file name. */
export const s3UrlProtected = `${pictureBase}/protected`;

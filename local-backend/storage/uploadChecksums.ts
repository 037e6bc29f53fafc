import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';

// CRC-32C (Castagnoli), which node:zlib lacks.
const CRC32C_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0x82f63b78 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32c(body: Buffer): number {
  let c = 0xffffffff;
  for (const byte of body) c = CRC32C_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const base64OfUint32 = (value: number) => {
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(value);
  return sum.toString('base64');
};

/** The checksums S3 takes with an upload, by header (or trailer) name, as base64. */
const CHECKSUMS: Record<string, (body: Buffer) => string> = {
  'x-amz-checksum-crc32': (body) => base64OfUint32(crc32(body)),
  'x-amz-checksum-crc32c': (body) => base64OfUint32(crc32c(body)),
  'x-amz-checksum-sha1': (body) => createHash('sha1').update(body).digest('base64'),
  'x-amz-checksum-sha256': (body) => createHash('sha256').update(body).digest('base64'),
};

/** A checksum S3 knows that the stand-in does not compute: refused rather than passed unchecked. */
const UNSUPPORTED = ['x-amz-checksum-crc64nvme'];

export type ChecksumProblem = { code: 'BadDigest' | 'InvalidRequest'; message: string };

/**
 * Why the body does not match a checksum sent with it (`Content-MD5`, an
 * `x-amz-checksum-*` header or trailer), or null.
 */
export function checksumProblem(sums: Record<string, string | string[] | undefined>, body: Buffer): ChecksumProblem | null {
  const md5 = sums['content-md5'];
  if (typeof md5 === 'string' && createHash('md5').update(body).digest('base64') !== md5.trim()) {
    return { code: 'BadDigest', message: 'The Content-MD5 you specified did not match what we received.' };
  }
  for (const [name, value] of Object.entries(sums)) {
    if (UNSUPPORTED.includes(name)) return { code: 'InvalidRequest', message: `The checksum ${name} is not supported here; send CRC32, CRC32C, SHA1 or SHA256.` };
    const compute = CHECKSUMS[name];
    if (compute && typeof value === 'string' && compute(body) !== value.trim()) {
      return { code: 'BadDigest', message: `The ${name.slice('x-amz-checksum-'.length).toUpperCase()} you specified did not match the calculated checksum.` };
    }
  }
  return null;
}

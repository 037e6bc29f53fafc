import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { createIdentityPool } from '../../auth/identityPool';
import { poolSigningKey } from '../../auth/poolSigningKey';
import { keptSecret } from '../keptSecret';
import { writeFileAtomically } from '../writeFileAtomically';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kelto-files-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const identityPool = (file: string) =>
  createIdentityPool({ poolId: 'eu-central-1:pool', userPoolIssuer: 'http://127.0.0.1:9229/pool', verifyToken: async () => null, file });

describe('a data file that cannot be read stops the start, naming the file', () => {
  it.each([
    ['an empty identity file', 'identity-pool.json', '', (file: string) => identityPool(file)],
    ['a torn identity file', 'identity-pool.json', '{"eu-central-1:a": {', (file: string) => identityPool(file)],
    ['an identity file without an object', 'identity-pool.json', '[]', (file: string) => identityPool(file)],
    ['an empty key file', 'payment-pages.key', '', (file: string) => keptSecret(file, () => 'new')],
    ['a torn signing key', join('user-pool', 'signing-key.json'), '{"privatePem": "---', () => poolSigningKey(dir)],
  ])('%s', (_case, name, content, open) => {
    const file = join(dir, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
    expect(() => open(file)).toThrow(file);
    expect(readFileSync(file, 'utf8')).toBe(content);
  });
});

describe('writing a data file', () => {
  it('replaces the content whole and leaves no temporary file behind', () => {
    const file = join(dir, 'data.json');
    writeFileAtomically(file, 'old');
    writeFileAtomically(file, 'new');
    expect(readFileSync(file, 'utf8')).toBe('new');
    expect(readdirSync(dir)).toEqual(['data.json']);
  });

  it('throws, and leaves no temporary file behind, when the write cannot finish', () => {
    // A folder with content in place of the file makes the final rename fail.
    const blocked = join(dir, 'blocked');
    mkdirSync(blocked);
    writeFileSync(join(blocked, 'inside'), 'x');
    expect(() => writeFileAtomically(blocked, 'new')).toThrow();
    expect(readdirSync(dir)).toEqual(['blocked']);
    expect(readFileSync(join(blocked, 'inside'), 'utf8')).toBe('x');
  });

  it('keeps a made secret for the next start, readable by the owner only', () => {
    const file = join(dir, 'secret.key');
    const made = keptSecret(file, () => 'first');
    expect(keptSecret(file, () => 'second')).toBe(made);
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });
});

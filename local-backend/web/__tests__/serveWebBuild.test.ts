import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControl, pickEncoding, serveWebBuild, type WebServer } from '../serveWebBuild';

const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const BUNDLE_PATH = '/_expo/static/js/web/index-1ecaf648796d687969599de57be7f3a4.js';
const FONT_PATH = '/assets/fonts/Roboto_400Regular.c878e50e06ad02c94b9236ca7cece191.ttf';

let dir: string;
let web: WebServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kelto-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, `.${BUNDLE_PATH}`), BUNDLE);
  writeFileSync(join(dir, `.${FONT_PATH}`), Buffer.alloc(3000, 7));
  writeFileSync(join(dir, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  web = await serveWebBuild({ dir, port: 0 });
});
afterAll(async () => {
  await web.stop();
  rmSync(dir, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${web.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('pickEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['gzip;q=0', null],
    ['*', 'gzip'],
    ['identity', null],
    [undefined, null],
    ['', null],
  ])('%p gives %p', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('cacheControl', () => {
  it.each([
    [BUNDLE_PATH, false, 'public, max-age=31536000, immutable'],
    [FONT_PATH, false, 'public, max-age=31536000, immutable'],
    ['/favicon.png', false, 'no-cache'],
    ['/manifest.json', false, 'no-cache'],
    ['/index.html', true, 'no-store'],
  ])('%s', (file, isIndex, expected) => {
    expect(cacheControl(file, isIndex)).toBe(expected);
  });
});

describe('serveWebBuild', () => {
  it.each([
    ['br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', (bytes: Buffer) => gunzipSync(bytes)],
  ] as const)('sends the bundle %s-compressed, smaller, and cacheable for good', async (encoding, decode) => {
    for (let round = 0; round < 2; round += 1) {
      const answer = await get(BUNDLE_PATH, { 'accept-encoding': encoding });
      expect(answer.headers).toMatchObject({
        'content-encoding': encoding,
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'public, max-age=31536000, immutable',
        vary: 'Accept-Encoding',
        'content-length': String(answer.body.length),
      });
      expect(answer.body.length).toBeLessThan(BUNDLE.length / 10);
      expect(decode(answer.body).toString()).toBe(BUNDLE);
    }
  });

  it('sends the plain file to a client that takes no compression, and a HEAD without a body', async () => {
    const plain = await get(BUNDLE_PATH);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(BUNDLE);
    const head = await get(BUNDLE_PATH, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });

  it('leaves pictures as they are', async () => {
    const answer = await get('/favicon.png', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it.each([['/kelto/country'], ['/../../etc/passwd'], ['/%2e%2e/%2e%2e/etc/passwd']])(
    'answers %s with the page, never caching it and never leaving the build',
    async (path) => {
      const answer = await get(path, { 'accept-encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(gunzipSync(answer.body).toString()).toContain('<div id="root">');
    },
  );

  it.each([['/favicon.ico'], ['/_expo/static/js/web/gone-0123456789abcdef0123.js'], ['/assets/logo.PNG']])(
    'answers the missing file %s with a 404, not with the page',
    async (path) => {
      const answer = await get(path, { 'accept-encoding': 'gzip' });
      expect(answer.status).toBe(404);
      expect(answer.body.length).toBe(0);
    },
  );

  it.each([
    ['POST', '/', 405],
    ['GET', '/%E0%A4%A', 400],
  ])('refuses %s %s', async (method, path, status) => {
    expect((await get(path, {}, method)).status).toBe(status);
  });
});

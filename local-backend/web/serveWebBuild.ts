import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.txt']);

// The bundler names bundles and assets after their content ("entry-<hash>.js",
// "logo.<hash>.png"): such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** A name with the extension of a file type the build holds, other than a page. */
export function isStaticFileName(pathname: string): boolean {
  const extension = extname(pathname).toLowerCase();
  return extension !== '.html' && extension in TYPES;
}

export type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts: brotli, then gzip; none for `q=0` or no header. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

export function cacheControl(file: string, isIndex: boolean): string {
  // A rebuilt app must not meet a cached old page or an unhashed file.
  if (isIndex) return 'no-store';
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export type WebServer = { url: string; stop(): Promise<void> };

type Compressed = { mtimeMs: number; size: number; bytes: Promise<Buffer> };

/**
 * Serves a web export on 127.0.0.1; a path that names no file gets
 * index.html, so deep links such as /kelto/country reach the app, unless it
 * names a missing asset such as /favicon.ico, which gets a 404. Text files
 * go out compressed (each compressed once per version of the file), and
 * hashed bundles and assets may be cached for good.
 */
export function serveWebBuild({ dir, port }: { dir: string; port: number }): Promise<WebServer> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`No web build in ${root}: index.html is missing.`);
  const compressed = new Map<string, Compressed>();

  // Async, so a file that vanished rejects rather than throws; the entry is set before the first await.
  async function compressedBytes(file: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const { mtimeMs, size } = statSync(file);
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.bytes;
    const raw = readFileSync(file);
    const bytes =
      encoding === 'br'
        ? brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipped(raw, { level: 9 });
    // A failed pass is tried again on the next request.
    bytes.catch(() => compressed.delete(key));
    compressed.set(key, { mtimeMs, size, bytes });
    return bytes;
  }

  // A file the build lacks (a browser's /favicon.ico, a chunk of an older build) is not a page.
  function pick(req: IncomingMessage): string | 'bad' | 'missing' {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web.invalid').pathname);
    } catch {
      return 'bad';
    }
    const candidate = resolve(root, `.${pathname}`);
    const inside = candidate === root || candidate.startsWith(root + sep);
    if (inside && statSync(candidate, { throwIfNoEntry: false })?.isFile()) return candidate;
    return isStaticFileName(pathname) ? 'missing' : index;
  }

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const file = pick(req);
    if (file === 'bad' || file === 'missing') {
      res.writeHead(file === 'bad' ? 400 : 404, { 'cache-control': 'no-cache' }).end();
      return;
    }
    const headers: Record<string, string | number> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl(file, file === index),
    };
    const encoding = COMPRESSIBLE.has(extname(file)) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(extname(file))) headers.vary = 'Accept-Encoding';
    if (encoding) {
      compressedBytes(file, encoding).then(
        (bytes) => {
          res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': bytes.length });
          res.end(req.method === 'HEAD' ? undefined : bytes);
        },
        (error: unknown) => {
          console.log('Web build read error: ', error);
          res.writeHead(500).end();
        },
      );
      return;
    }
    let size: number;
    try {
      ({ size } = statSync(file));
    } catch (error) {
      console.log('Web build read error: ', error);
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', (error) => {
        console.log('Web build read error: ', error);
        res.destroy();
      })
      .pipe(res);
  });

  // The bundles are compressed ahead of the first visit.
  const bundles = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.js'));
  for (const name of bundles) {
    for (const encoding of ['br', 'gzip'] as const) {
      compressedBytes(join(root, name), encoding).catch((error: unknown) => console.log('Web build read error: ', error));
    }
  }

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        stop: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

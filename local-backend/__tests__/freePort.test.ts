import { createServer } from 'node:net';

import { holdPort, releasePort } from '../freePort';

function listenOn(port: number): Promise<{ close(): Promise<void> }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ close: () => new Promise<void>((done) => server.close(() => done())) }),
    );
  });
}

describe('holdPort', () => {
  test('keeps the port taken until released; then its server can listen', async () => {
    const held = await holdPort();
    expect(held.port).toBeGreaterThan(0);
    await expect(listenOn(held.port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
    await held.release();
    const server = await listenOn(held.port);
    await server.close();
  });

  test('two holds never get the same port', async () => {
    const holds = await Promise.all(Array.from({ length: 8 }, () => holdPort()));
    expect(new Set(holds.map((held) => held.port)).size).toBe(holds.length);
    await Promise.all(holds.map((held) => held.release()));
  });

  test('releasing twice, or a plain port number, is harmless', async () => {
    const held = await holdPort();
    await Promise.all([held.release(), held.release()]);
    await expect(releasePort(held)).resolves.toBeUndefined();
    await expect(releasePort(4000)).resolves.toBeUndefined();
  });
});

import { createServer } from 'node:net';

/** A port on 127.0.0.1 that stays taken until `release` frees it for its server. */
export type HeldPort = { port: number; release(): Promise<void> };

/**
 * Picks a free port on 127.0.0.1 and keeps listening on it, so no other
 * process can take it while the caller prepares the server that will use it.
 * Release it right before that server listens; a second release does nothing.
 */
export function holdPort(): Promise<HeldPort> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      let released: Promise<void> | undefined;
      const release = () => (released ??= new Promise<void>((done) => server.close(() => done())));
      resolve({ port, release });
    });
  });
}

/** A port given as a number, or held until its server is about to listen. */
export type PortChoice = number | HeldPort;

export const portNumber = (choice: PortChoice): number => (typeof choice === 'number' ? choice : choice.port);

/** Frees a held port for its server; a plain number needs nothing. */
export const releasePort = async (choice: PortChoice): Promise<void> => {
  if (typeof choice !== 'number') await choice.release();
};

/** A port that nothing listens on right now, for a server in another process, which a held port cannot be handed to. */
export async function freePort(): Promise<number> {
  const held = await holdPort();
  await held.release();
  return held.port;
}

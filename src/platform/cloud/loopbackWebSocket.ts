// The library always opens wss://<GraphQL host>/graphql/realtime. The local
// backend serves plain HTTP on loopback, so only there wss:// becomes ws://.
const LOOPBACK_WSS = /^wss:\/\/(127\.0\.0\.1|localhost|\[::1\])(?=[:/?#]|$)/i;

const INSTALLED = Symbol.for('kelto.loopbackWebSocket');

export function plainForLoopback(url: string): string {
  return url.replace(LOOPBACK_WSS, 'ws://$1');
}

export function isLoopbackHttp(endpoint: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(?=[:/?#]|$)/i.test(endpoint);
}

/** Wraps the global WebSocket once; other hosts keep their address. */
export function installLoopbackWebSocket(): void {
  const Base = globalThis.WebSocket as (typeof WebSocket & { [INSTALLED]?: true }) | undefined;
  if (!Base || Base[INSTALLED]) return;
  class LoopbackWebSocket extends Base {
    static readonly [INSTALLED] = true;
    constructor(url: string | URL, protocols?: string | string[]) {
      super(plainForLoopback(String(url)), protocols);
    }
  }
  globalThis.WebSocket = LoopbackWebSocket;
}

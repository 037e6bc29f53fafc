import { installLoopbackWebSocket, isLoopbackHttp, plainForLoopback } from '../loopbackWebSocket';

describe('plainForLoopback', () => {
  it.each([
    ['wss://127.0.0.1:4000/graphql/realtime?header=x', 'ws://127.0.0.1:4000/graphql/realtime?header=x'],
    ['wss://localhost/graphql/realtime', 'ws://localhost/graphql/realtime'],
    ['wss://[::1]:4000/graphql/realtime', 'ws://[::1]:4000/graphql/realtime'],
    // Only loopback hosts: a look-alike or a real endpoint keeps TLS.
    ['wss://127.0.0.1.example.com/graphql/realtime', 'wss://127.0.0.1.example.com/graphql/realtime'],
    ['wss://localhost.evil.example/graphql', 'wss://localhost.evil.example/graphql'],
    ['wss://abc.appsync-realtime-api.eu-central-1.amazonaws.com/graphql', 'wss://abc.appsync-realtime-api.eu-central-1.amazonaws.com/graphql'],
  ])('%s → %s', (url, expected) => {
    expect(plainForLoopback(url)).toBe(expected);
  });
});

it.each([
  ['http://127.0.0.1:4000/graphql', true],
  ['http://localhost:4000/graphql', true],
  ['https://127.0.0.1:4000/graphql', false],
  ['http://127.0.0.1.example.com/graphql', false],
  ['https://abc.appsync-api.eu-central-1.amazonaws.com/graphql', false],
])('isLoopbackHttp(%s) is %p', (endpoint, expected) => {
  expect(isLoopbackHttp(endpoint)).toBe(expected);
});

describe('installLoopbackWebSocket', () => {
  const original = globalThis.WebSocket;
  afterEach(() => {
    globalThis.WebSocket = original;
  });

  it('wraps the global WebSocket once and hands it the plain address', () => {
    const opened: [string, unknown][] = [];
    class RecordingSocket {
      static readonly OPEN = 1;
      constructor(url: string, protocols?: unknown) {
        opened.push([url, protocols]);
      }
    }
    globalThis.WebSocket = RecordingSocket as unknown as typeof WebSocket;
    installLoopbackWebSocket();
    const wrapped = globalThis.WebSocket;
    installLoopbackWebSocket();
    expect(globalThis.WebSocket).toBe(wrapped);

    new globalThis.WebSocket('wss://127.0.0.1:4000/graphql/realtime', ['graphql-ws']);
    new globalThis.WebSocket('wss://example.org/socket');
    expect(opened).toEqual([
      ['ws://127.0.0.1:4000/graphql/realtime', ['graphql-ws']],
      ['wss://example.org/socket', undefined],
    ]);
    expect(globalThis.WebSocket.OPEN).toBe(1);
  });
});

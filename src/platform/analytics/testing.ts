import type { Analytics } from './types';

export interface FakeAnalytics extends Analytics {
  start: jest.MockedFunction<Analytics['start']>;
  optInTracking: jest.MockedFunction<Analytics['optInTracking']>;
  optOutTracking: jest.MockedFunction<Analytics['optOutTracking']>;
}

/** An analytics port for tests; it records calls and sends nothing. */
export function createFakeAnalytics(): FakeAnalytics {
  return {
    start: jest.fn(async (_token: string) => undefined),
    optInTracking: jest.fn(),
    optOutTracking: jest.fn(),
  };
}

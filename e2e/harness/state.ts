import { readFileSync } from 'node:fs';

export type Brand = 'kelto' | 'kelto_harlund';

/** What the global setup started, handed to the test files through a JSON file. */
export type HarnessState = {
  /** The API server: user pool front, identity pool, GraphQL, payment orders. */
  backendUrl: string;
  picturesUrl: string;
  /** cognito-local itself, behind the user-pool front: where a test makes an account as an old pool holds it. */
  cognitoLocalUrl: string;
  /** Every code the user pool mails is this one. */
  code: string;
  web: Record<Brand, string>;
  browserWsEndpoint: string;
  /** Stops and starts the backend: POST /stop, POST /start. */
  controlUrl: string;
};

export function readHarnessState(): HarnessState {
  // Set by the global setup, inherited by the test process.
  const file = process.env.KELTO_E2E_STATE;
  if (!file) throw new Error('The browser-test harness is not running: use `npx jest -c jest.e2e.config.js`.');
  return JSON.parse(readFileSync(file, 'utf8')) as HarnessState;
}

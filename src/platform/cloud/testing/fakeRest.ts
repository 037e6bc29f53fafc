import type { RestError, RestOptions, RestPort } from '../types';
import type { FakeData } from './fakeGraphQL';

export interface RecordedRestCall {
  apiName: string;
  path: string;
  body: unknown;
  headers: Record<string, string> | undefined;
}

export interface FakeRest extends RestPort {
  readonly calls: RecordedRestCall[];
  /** Answers POSTs to `apiName` and `path` with `answer`, or with what the function returns. */
  on(apiName: string, path: string, answer: FakeData | ((call: RecordedRestCall) => unknown)): FakeRest;
  /** Rejects POSTs to `apiName` and `path` with `error`. */
  fail(apiName: string, path: string, error: unknown): FakeRest;
}

/** A REST failure with the server's answer, as the cloud client reports it. */
export function restError(status: number, data: unknown, message = `Request failed with status code ${status}`): RestError {
  return Object.assign(new Error(message), { name: 'RestApiError', code: 'RestApiError', response: { status, data } });
}

export function createFakeRest(): FakeRest {
  const calls: RecordedRestCall[] = [];
  const answers = new Map<string, (call: RecordedRestCall) => unknown>();
  const keyOf = (apiName: string, path: string) => `${apiName} ${path}`;

  const fake: FakeRest = {
    calls,
    on(apiName, path, answer) {
      answers.set(keyOf(apiName, path), typeof answer === 'function' ? answer : () => answer);
      return fake;
    },
    fail(apiName, path, error) {
      answers.set(keyOf(apiName, path), () => {
        throw error;
      });
      return fake;
    },
    async post<T>(apiName: string, path: string, { body, headers }: RestOptions) {
      const call = { apiName, path, body: structuredClone(body), headers };
      calls.push(call);
      const answer = answers.get(keyOf(apiName, path));
      if (!answer) throw restError(404, { message: `No fake answer for ${apiName} ${path}` });
      return (await answer(call)) as T;
    },
  };
  return fake;
}

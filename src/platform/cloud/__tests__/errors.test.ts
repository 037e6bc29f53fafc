import { GraphQLError } from 'graphql';

import { toGraphQLRequestError } from '../graphqlRequestError';
import { toCloudError } from '../toCloudError';

describe('toCloudError', () => {
  it.each([
    ['a library error keeps its name as code', Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' }), 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an error with a code keeps it', Object.assign(new Error('x'), { name: 'Error', code: 'CodeMismatchException' }), 'CodeMismatchException', 'x'],
    ['a plain error', new Error('boom'), 'Error', 'boom'],
    ['a thrown record', { name: 'LimitExceededException', message: 'Attempt limit exceeded' }, 'LimitExceededException', 'Attempt limit exceeded'],
    ['a thrown text', 'offline', 'Error', 'offline'],
  ])('%s', (_case, failure, code, message) => {
    const error = toCloudError(failure);
    expect(error).toBeInstanceOf(Error);
    expect(error.code).toBe(code);
    expect(error.message).toBe(message);
  });

  it('is the same error, not a copy', () => {
    const original = new Error('x');
    expect(toCloudError(original)).toBe(original);
  });
});

describe('toGraphQLRequestError', () => {
  it('turns an answer with errors into an error that keeps the list and the data', () => {
    const error = toGraphQLRequestError({
      data: { getUser: null },
      errors: [{ message: 'Not Authorized to access getUser on type Query', errorType: 'Unauthorized', path: ['getUser'] }],
    });
    expect(error.message).toBe('Not Authorized to access getUser on type Query');
    expect(error.code).toBe('Unauthorized');
    expect(error.errors).toEqual([{ message: 'Not Authorized to access getUser on type Query', errorType: 'Unauthorized', path: ['getUser'] }]);
    expect(error.data).toEqual({ getUser: null });
  });

  it('names a transport or credential failure by the error beneath it', () => {
    const cause = Object.assign(new Error('No credentials'), { name: 'NoValidAuthTokens' });
    const error = toGraphQLRequestError({ data: {}, errors: [new GraphQLError(cause.message, { originalError: cause })] });
    expect(error).toBe(cause);
    expect(error.code).toBe('NoValidAuthTokens');
    expect(error.errors).toEqual([{ message: 'No credentials' }]);
  });

  it('wraps anything else as a single error', () => {
    const error = toGraphQLRequestError(new TypeError('Network request failed'));
    expect(error.code).toBe('TypeError');
    expect(error.errors).toEqual([{ message: 'Network request failed' }]);
  });
});

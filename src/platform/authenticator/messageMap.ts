import { vocabulary } from '../cloud';
import type { MessageMap } from './types';

// English failures of the user pool that the vocabulary knows under a key.
const PATTERNS: { pattern: RegExp; key: string }[] = [
  { pattern: /user.*not.*exist/i, key: 'User does not exist' },
  { pattern: /user.*not.*found/i, key: 'User does not exist' },
  { pattern: /user.*already.*exist/i, key: 'User already exists' },
  { pattern: /incorrect.*username.*password/i, key: 'Incorrect username or password' },
  { pattern: /validation.*username/i, key: 'Username cannot be empty' },
];

/** The vocabulary text of a known English failure; any other text as it is. */
export const AmplifyMessageMap: MessageMap = (message) => {
  const match = PATTERNS.find(({ pattern }) => pattern.test(message));
  return match ? vocabulary.get(match.key) : message;
};

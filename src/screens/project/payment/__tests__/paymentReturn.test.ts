import { paymentReturnResult } from '../paymentReturn';

const PREFIX = 'https://links.example.org/kelto';

describe('paymentReturnResult', () => {
  test.each([
    [`${PREFIX}/api/success`, 'success'],
    [`${PREFIX}/api/donation/success?orderID=o-1`, 'success'],
    [`${PREFIX}/api/success/`, 'success'],
    [`${PREFIX}/api/cancelled`, 'cancelled'],
    [`${PREFIX}/api/donation/cancelled`, 'cancelled'],
    [`${PREFIX}/api/error#top`, 'error'],
    [`${PREFIX}/api/donation/error`, 'error'],
    [`${PREFIX}/api/pending`, 'pending'],
    [`${PREFIX}/api/donation/pending?x=1`, 'pending'],
    [`${PREFIX}/api/success/o-1`, 'success'],
    [`${PREFIX}/api/success/o-1/`, 'success'],
    [`${PREFIX}/api/donation/success/o-1?token=t`, 'success'],
    [`${PREFIX}/api/error/o-1/retry`, 'error'],
    [`${PREFIX}/api/cancelled/o-1#x`, 'cancelled'],
  ])('%s reports %s', (url, result) => {
    expect(paymentReturnResult(url, PREFIX)).toBe(result);
  });

  test.each([
    ['another host', 'https://evil.example.com/kelto/api/success'],
    ['the host as a prefix of another', 'https://links.example.org.evil.com/kelto/api/success'],
    ['the other edition', 'https://links.example.org/kelto-harlund/api/success'],
    ['another scheme', 'kelto://links.example.org/kelto/api/success'],
    ['the path only in the query', `${PREFIX}/country?next=/api/success`],
    ['the path only in the fragment', `${PREFIX}/#/api/success`],
    ['a deeper path', `${PREFIX}/x/api/success`],
    ['an unknown result', `${PREFIX}/api/refunded`],
    ['a dot segment', `${PREFIX}/api/../api/success`],
    ['a dot segment after the result', `${PREFIX}/api/success/../../../kelto-harlund/api/error`],
    ['a single-dot segment after the result', `${PREFIX}/api/success/./o-1`],
    ['an empty segment after the result', `${PREFIX}/api/success//o-1`],
    ['an unknown result with segments', `${PREFIX}/api/refunded/o-1`],
    ['segments under the container path', `${PREFIX}/api/donation/o-1`],
    ['further segments outside the prefix', 'https://evil.example.com/kelto/api/success/o-1'],
    ['the container path', `${PREFIX}/donation/success`],
    ['the prefix alone', PREFIX],
    ['no link at all', ''],
  ])('ignores %s', (_case, url) => {
    expect(paymentReturnResult(url, PREFIX)).toBeNull();
  });

  test('a prefix given with a trailing slash works the same', () => {
    expect(paymentReturnResult(`${PREFIX}/api/success`, `${PREFIX}/`)).toBe('success');
  });
});

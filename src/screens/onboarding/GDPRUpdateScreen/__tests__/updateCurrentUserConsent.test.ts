import { graphQLRequestError, installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { consentMutation, type ConsentInput } from '../consentMutation';
import { updateCurrentUserConsent } from '../updateCurrentUserConsent';

const terms = { id: 'tou-2', url: 'https://site.example/nutzungsbedingungen', validFrom: '2026-06-01T00:00:00.000Z' };
const privacy = { id: 'pp-2', url: 'https://site.example/datenschutz', validFrom: '2026-09-01T00:00:00.000Z' };
const input: ConsentInput = { id: 'u-1', username: 'jonas', termsOfUse: terms, privacyPolicy: privacy };

// The selected fields of the root field, flattened in document order.
const selection = (query: string) =>
  query
    .slice(query.indexOf('{', query.indexOf('(input')) + 1, query.lastIndexOf('}', query.lastIndexOf('}') - 1))
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');

describe('the consent mutation', () => {
  it.each<[string, ConsentInput, string]>([
    ['both documents', input, 'id username privacyPolicy { id validFrom url } termsOfUse { id validFrom url }'],
    ['the terms only', { id: 'u-1', username: 'jonas', termsOfUse: terms }, 'id username termsOfUse { id validFrom url }'],
    ['the privacy policy only', { id: 'u-1', privacyPolicy: privacy }, 'id username privacyPolicy { id validFrom url }'],
    // The key decides, whatever it holds.
    ['a present but empty key', { id: 'u-1', termsOfUse: undefined }, 'id username termsOfUse { id validFrom url }'],
    ['no document', { id: 'u-1' }, 'id username'],
  ])('selects %s', (_, given, expected) => {
    expect(selection(consentMutation('Update', given))).toBe(expected);
  });

  it.each([
    ['Update', 'UpdateUserTermsConsentHistoryInput!', 'updateUserTermsConsentHistory(input: $input)'],
    ['Create', 'CreateUserTermsConsentHistoryInput!', 'createUserTermsConsentHistory(input: $input)'],
  ] as const)('names its kind %s in the input type and the root field', (kind, type, field) => {
    const query = consentMutation(kind, input);
    expect(query).toContain(`mutation CreateOrUpdate($input: ${type})`);
    expect(query).toContain(field);
  });
});

describe('updateCurrentUserConsent', () => {
  let cloud: FakeCloud;
  beforeEach(() => {
    cloud = installFakeCloud();
  });

  const kinds = () => cloud.graphql.requests.map((r) => (r.query.includes('updateUserTerms') ? 'Update' : 'Create'));
  const errorWith = (errors: unknown[] | undefined) =>
    Object.assign(new Error('failed'), errors === undefined ? {} : { errors });

  it('resolves with the update and sends no creation when the update succeeds', async () => {
    cloud.graphql.on((r) => r.query.includes('updateUserTerms'), { updateUserTermsConsentHistory: { id: 'u-1' } });
    await expect(updateCurrentUserConsent(input)).resolves.toEqual({ data: { updateUserTermsConsentHistory: { id: 'u-1' } } });
    expect(kinds()).toEqual(['Update']);
    // The configured default (user pools) applies, and the input goes as it stands.
    expect(cloud.graphql.requests[0]).toMatchObject({ authMode: undefined, variables: { input } });
  });

  it.each<{ failure: string; errors: unknown[] | undefined; creates: boolean }>([
    { failure: 'no list of errors', errors: undefined, creates: false },
    { failure: 'one error without a type', errors: [{ message: 'Network error' }], creates: true },
    {
      failure: 'one missing-record error',
      errors: [{ message: 'gone', errorType: 'DynamoDB:ConditionalCheckFailedException' }],
      creates: true,
    },
    { failure: 'one error of another type', errors: [{ message: 'no', errorType: 'Unauthorized' }], creates: false },
    {
      failure: 'two missing-record errors',
      errors: [
        { message: 'a', errorType: 'DynamoDB:ConditionalCheckFailedException' },
        { message: 'b', errorType: 'DynamoDB:ConditionalCheckFailedException' },
      ],
      creates: false,
    },
  ])('a failed update with $failure: creates instead $creates', async ({ errors, creates }) => {
    const failure = errorWith(errors);
    cloud.graphql
      .fail((r) => r.query.includes('updateUserTerms'), failure)
      .on((r) => r.query.includes('createUserTerms'), { createUserTermsConsentHistory: { id: 'u-1' } });
    const result = updateCurrentUserConsent(input);
    if (creates) {
      await expect(result).resolves.toEqual({ data: { createUserTermsConsentHistory: { id: 'u-1' } } });
      expect(cloud.graphql.requests[1].variables).toEqual({ input });
    } else {
      await expect(result).rejects.toBe(failure);
    }
    expect(kinds()).toEqual(creates ? ['Update', 'Create'] : ['Update']);
  });

  it('hands a failed creation to the caller and tries nothing more', async () => {
    const refused = graphQLRequestError('refused', 'Unauthorized');
    cloud.graphql
      .fail((r) => r.query.includes('updateUserTerms'), graphQLRequestError('gone', 'DynamoDB:ConditionalCheckFailedException'))
      .fail((r) => r.query.includes('createUserTerms'), refused);
    await expect(updateCurrentUserConsent(input)).rejects.toBe(refused);
    expect(kinds()).toEqual(['Update', 'Create']);
  });
});

import type { PlatformTerms } from '../../../api';

/** The signed-in user and the documents accepted, exactly as they are to be stored. */
export interface ConsentInput {
  id?: string;
  username?: string | null;
  termsOfUse?: PlatformTerms;
  privacyPolicy?: PlatformTerms;
}

type Kind = 'Update' | 'Create';

const TERMS_FIELDS = `{
        id
        validFrom
        url
      }`;

/** The write of one kind; a document is selected only where the input has its key. */
export function consentMutation(kind: Kind, input: ConsentInput): string {
  const documents = [
    'privacyPolicy' in input ? `\n      privacyPolicy ${TERMS_FIELDS}` : '',
    'termsOfUse' in input ? `\n      termsOfUse ${TERMS_FIELDS}` : '',
  ].join('');
  return /* GraphQL */ `
  mutation CreateOrUpdate($input: ${kind}UserTermsConsentHistoryInput!) {
    ${kind.toLowerCase()}UserTermsConsentHistory(input: $input) {
      id
      username${documents}
    }
  }
`;
}

import type { ConsentRecord, TermsType } from '../../db/records';
import { findConsent, findTerms, insertConsent, updateConsent } from '../../db/terms';
import { requireUser } from '../authorization';
import type { GraphqlContext, UserCaller } from '../context';
import { badRequest, conditionFailed, unauthorized } from '../errors';
import type { ResolverMap } from './resolverMap';

type TermsInput = { id: string } | null | undefined;
type ConsentInput = { id: string; username?: string | null; termsOfUse?: TermsInput; privacyPolicy?: TermsInput };

function checkOwner(caller: UserCaller, input: ConsentInput, field: string): void {
  const usernameMatches = input.username === undefined || input.username === null || input.username === caller.username;
  if (input.id !== caller.userId || !usernameMatches) throw unauthorized(field, 'Mutation');
}

/** The stored id of an accepted version; it must be a published version of that document. */
function acceptedVersion(context: GraphqlContext, terms: TermsInput, type: TermsType): string | null {
  if (!terms) return null;
  const stored = findTerms(context.db, terms.id);
  if (!stored || stored.type !== type) throw badRequest(`${terms.id} is no published version of ${type}`);
  return stored.id;
}

export const consentMutations: ResolverMap = {
  Mutation: {
    createUserTermsConsentHistory: (_: unknown, { input }: { input: ConsentInput }, context: GraphqlContext) => {
      const caller = requireUser(context, 'createUserTermsConsentHistory');
      checkOwner(caller, input, 'createUserTermsConsentHistory');
      return context.db.transaction(() => {
        if (findConsent(context.db, input.id)) throw conditionFailed();
        const now = context.now();
        const consent: ConsentRecord = {
          id: input.id,
          username: caller.username,
          termsOfUseId: acceptedVersion(context, input.termsOfUse, 'TERMS_OF_USE'),
          privacyPolicyId: acceptedVersion(context, input.privacyPolicy, 'PRIVACY_POLICY'),
          createdAt: now,
          updatedAt: now,
        };
        insertConsent(context.db, consent);
        return consent;
      });
    },

    // Only the documents named in the input change.
    updateUserTermsConsentHistory: (_: unknown, { input }: { input: ConsentInput }, context: GraphqlContext) => {
      const caller = requireUser(context, 'updateUserTermsConsentHistory');
      checkOwner(caller, input, 'updateUserTermsConsentHistory');
      return context.db.transaction(() => {
        const stored = findConsent(context.db, input.id);
        if (!stored) throw conditionFailed();
        const consent: ConsentRecord = {
          ...stored,
          termsOfUseId:
            input.termsOfUse === undefined ? stored.termsOfUseId : acceptedVersion(context, input.termsOfUse, 'TERMS_OF_USE'),
          privacyPolicyId:
            input.privacyPolicy === undefined
              ? stored.privacyPolicyId
              : acceptedVersion(context, input.privacyPolicy, 'PRIVACY_POLICY'),
          updatedAt: context.now(),
        };
        updateConsent(context.db, consent);
        return consent;
      });
    },
  },
};

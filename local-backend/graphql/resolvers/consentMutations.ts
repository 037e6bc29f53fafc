import type { ConsentRecord, TermsType } from '../../db/records';
import { findConsent, findTerms, insertConsent, updateConsent } from '../../db/terms';
import { requireUser } from '../authorization';
import type { GraphqlContext, UserCaller } from '../context';
import { conditionFailed, unauthorized } from '../errors';
import type { ResolverMap } from './resolverMap';

type TermsInput = { id: string } | null | undefined;
type ConsentInput = { id: string; username?: string | null; termsOfUse?: TermsInput; privacyPolicy?: TermsInput };
type ConsentField = 'createUserTermsConsentHistory' | 'updateUserTermsConsentHistory';

function checkOwner(caller: UserCaller, input: ConsentInput, field: ConsentField): void {
  const usernameMatches = input.username === undefined || input.username === null || input.username === caller.username;
  if (input.id !== caller.userId || !usernameMatches) throw unauthorized(field, 'Mutation');
}

/**
 * The stored id of an accepted version. Only a published version of that
 * document can be accepted; its address and date are the stored ones, never
 * the caller's.
 */
function acceptedVersion(context: GraphqlContext, terms: TermsInput, type: TermsType, field: ConsentField): string | null {
  if (!terms) return null;
  const stored = findTerms(context.db, terms.id);
  if (!stored || stored.type !== type) throw unauthorized(field, 'Mutation');
  return stored.id;
}

export const consentMutations: ResolverMap = {
  Mutation: {
    createUserTermsConsentHistory: (_: unknown, { input }: { input: ConsentInput }, context: GraphqlContext) => {
      const field = 'createUserTermsConsentHistory';
      const caller = requireUser(context, field);
      checkOwner(caller, input, field);
      return context.db.transaction(() => {
        const termsOfUseId = acceptedVersion(context, input.termsOfUse, 'TERMS_OF_USE', field);
        const privacyPolicyId = acceptedVersion(context, input.privacyPolicy, 'PRIVACY_POLICY', field);
        if (findConsent(context.db, input.id)) throw conditionFailed();
        const now = context.now();
        const consent: ConsentRecord = {
          id: input.id,
          username: caller.username,
          termsOfUseId,
          privacyPolicyId,
          createdAt: now,
          updatedAt: now,
        };
        insertConsent(context.db, consent);
        return consent;
      });
    },

    // Only the documents named in the input change.
    updateUserTermsConsentHistory: (_: unknown, { input }: { input: ConsentInput }, context: GraphqlContext) => {
      const field = 'updateUserTermsConsentHistory';
      const caller = requireUser(context, field);
      checkOwner(caller, input, field);
      return context.db.transaction(() => {
        const termsOfUseId = acceptedVersion(context, input.termsOfUse, 'TERMS_OF_USE', field);
        const privacyPolicyId = acceptedVersion(context, input.privacyPolicy, 'PRIVACY_POLICY', field);
        const stored = findConsent(context.db, input.id);
        if (!stored) throw conditionFailed();
        const consent: ConsentRecord = {
          ...stored,
          termsOfUseId: input.termsOfUse === undefined ? stored.termsOfUseId : termsOfUseId,
          privacyPolicyId: input.privacyPolicy === undefined ? stored.privacyPolicyId : privacyPolicyId,
          updatedAt: context.now(),
        };
        updateConsent(context.db, consent);
        return consent;
      });
    },
  },
};

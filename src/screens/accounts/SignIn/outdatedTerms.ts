import { consentUpToDate, type PlatformTerms, type UpdatedTermsData } from '../../../api';
import type { LoadedUser } from '../../../app/AuthContext';

const DOCUMENTS = ['termsOfUse', 'privacyPolicy'] as const;

/**
 * The current version of each document whose consent is out of date. A
 * document the user never accepted is out of date; one with no version in
 * force has nothing to accept. Throws for a user that did not load.
 */
export function outdatedTerms(user: Partial<LoadedUser>, now: Date = new Date()): UpdatedTermsData {
  const { id, currentPlatformTerms, currentUserConsent } = user;
  if (!id || !currentPlatformTerms || !currentUserConsent) throw new Error('The signed-in user did not load');
  const outdated: UpdatedTermsData = {};
  for (const document of DOCUMENTS) {
    const current: PlatformTerms = currentPlatformTerms[document];
    if (!current?.validFrom) continue;
    const accepted = currentUserConsent[document];
    if (!accepted?.validFrom || !consentUpToDate(accepted, current, now)) outdated[document] = current;
  }
  return outdated;
}

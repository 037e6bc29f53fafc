import type { CurrentPlatformTerms, LoadedUser } from '../../../../app/AuthContext';
import { toLoadedUser } from '../../../../app/AuthContext/loadSignedInUser';
import { outdatedTerms } from '../outdatedTerms';

const NOW = new Date('2026-06-15T12:00:00.000Z');
const TERMS = { id: 't2', url: 'https://x/t2', validFrom: '2026-01-01T00:00:00.000Z' };
const PRIVACY = { id: 'p1', url: 'https://x/p1', validFrom: '2025-06-01T00:00:00.000Z' };
const OLD_TERMS = { id: 't1', validFrom: '2025-01-01T00:00:00.000Z' };

const user = (
  consent: LoadedUser['currentUserConsent'],
  current: CurrentPlatformTerms = { termsOfUse: TERMS, privacyPolicy: PRIVACY },
) => ({
  id: 'u-1',
  currentPlatformTerms: current,
  currentUserConsent: consent,
});

describe('outdatedTerms', () => {
  it.each<[string, Partial<LoadedUser>, object]>([
    ['a new account without history: both', user({ termsOfUse: {}, privacyPolicy: {} }), { termsOfUse: TERMS, privacyPolicy: PRIVACY }],
    ['both current: none', user({ id: 'h', termsOfUse: TERMS, privacyPolicy: PRIVACY }), {}],
    ['only the terms outdated', user({ id: 'h', termsOfUse: OLD_TERMS, privacyPolicy: PRIVACY }), { termsOfUse: TERMS }],
    ['a history without the privacy policy', user({ id: 'h', termsOfUse: TERMS, privacyPolicy: null }), { privacyPolicy: PRIVACY }],
    [
      'no version in force of a document: nothing to accept',
      user({ id: 'h', termsOfUse: TERMS, privacyPolicy: PRIVACY }, { termsOfUse: TERMS, privacyPolicy: {} }),
      {},
    ],
  ])('%s', (_case, loaded, expected) => {
    expect(outdatedTerms(loaded, NOW)).toEqual(expected);
  });

  it('throws for a user that did not load', () => {
    expect(() => outdatedTerms({}, NOW)).toThrow();
  });
});

describe('outdatedTerms on a loaded answer with a version not yet in force', () => {
  const FUTURE = { id: 't3', url: 'https://x/t3', validFrom: '2026-09-01T00:00:00.000Z' };
  const answer = (acceptedTerms: object) => ({
    getUser: { id: 'u-1' },
    getUserTermsConsentHistory: { id: 'h', termsOfUse: acceptedTerms, privacyPolicy: PRIVACY },
    currentTermsOfUse: { items: [FUTURE, TERMS] },
    currentPrivacyPolicy: { items: [PRIVACY] },
  });

  it.each<[string, object, object]>([
    ['accepted the version in force: current', TERMS, {}],
    ['accepted the future version: current', FUTURE, {}],
    ['accepted an older one: asked for the version in force', OLD_TERMS, { termsOfUse: TERMS }],
    ['accepted none: asked for the version in force', {}, { termsOfUse: TERMS }],
  ])('%s', (_case, accepted, expected) => {
    expect(outdatedTerms(toLoadedUser(answer(accepted), NOW), NOW)).toEqual(expected);
  });
});

import { createFakeVocabulary } from '../../platform/cloud/testing';
import { installVocabulary, registerVocabulary } from '../vocabulary';

describe('installVocabulary', () => {
  it('puts the sources in the order they registered and keltoDict last, in German', () => {
    // As the ready-made sign-in dictionary and then the two profile screens would.
    registerVocabulary({
      de: {
        'Sign In': 'Anmelden',
        'Sign Up': 'Registrieren',
        'Username cannot be empty': 'Benutzername darf nicht leer sein',
      },
      en: { 'Sign Up': 'Sign Up' },
    });
    registerVocabulary({ de: { 'Sign in to your account': 'Bitte Anmelden' } });
    registerVocabulary({ de: { 'Sign in to your account': 'Bitte anmelden' } });
    const vocabulary = createFakeVocabulary();

    installVocabulary(vocabulary);

    expect(vocabulary.language).toBe('de');
    expect(
      ['Sign in to your account', 'Sign Up', 'Sign In', 'Username cannot be empty', 'Email address'].map((key) =>
        vocabulary.get(key),
      ),
    ).toEqual([
      'Bitte anmelden',
      'Neu registrieren',
      'Anmelden',
      'Der Username darf nicht leer sein',
      'Email oder Benutzername',
    ]);
  });
});

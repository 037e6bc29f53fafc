import { createFakeVocabulary } from '../../platform/cloud/testing';
import { installVocabulary } from '../vocabulary';

describe('the vocabulary the app installs', () => {
  it('gives the sign-in pieces their German texts', () => {
    const vocabulary = createFakeVocabulary();
    installVocabulary(vocabulary);

    expect(vocabulary.language).toBe('de');
    const keys = [
      'Sign in to your account',
      'Email address',
      'Enter your email',
      'Sign Up',
      'Sign In',
      'Password',
      'Forgot Password',
      'Submit',
      'Back to Sign In',
      'Email',
      'Please Sign In / Sign Up',
      'User does not exist',
    ];
    expect(Object.fromEntries(keys.map((key) => [key, vocabulary.get(key)]))).toEqual({
      'Sign in to your account': 'Bitte anmelden',
      'Email address': 'Email oder Benutzername',
      'Enter your email': 'Bitte gib deine Email oder deinen Benutzernamen ein',
      'Sign Up': 'Neu registrieren',
      'Sign In': 'Anmelden',
      Password: 'Passwort',
      'Forgot Password': 'Passwort vergessen',
      Submit: 'Abschicken',
      'Back to Sign In': 'Zurück zur Anmeldung',
      Email: 'Email',
      'Please Sign In / Sign Up': 'Bitte anmelden / neuen Nutzer erstellen',
      'User does not exist': 'Dieser Username existiert nicht',
    });
  });
});

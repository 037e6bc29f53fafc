import type { Vocabularies } from '../cloud';

/** The German texts of the sign-in frame and its ready-made pieces. */
export const signInDictionary: Vocabularies = {
  de: {
    'Sign In': 'Anmelden',
    'Sign Up': 'Registrieren',
    'Sign Out': 'Abmelden',
    'Sign in to your account': 'Melden Sie sich an',
    'Please Sign In / Sign Up': 'Bitte anmelden / registrieren',
    Username: 'Benutzername',
    Password: 'Passwort',
    'New Password': 'Neues Passwort',
    Email: 'Email',
    'Phone Number': 'Telefonnummer',
    'Forgot Password': 'Passwort vergessen',
    'Back to Sign In': 'Zurück zur Anmeldung',
    Submit: 'Abschicken',
    Confirm: 'Bestätigen',
    'Confirm Sign In': 'Anmeldung bestätigen',
    'Confirmation Code': 'Bestätigungscode',
    Code: 'Code',
    'Enter your code': 'Code eingeben',
    'Change Password': 'Passwort ändern',
    'Enter your new password': 'Neues Passwort eingeben',
    'Verify Contact': 'Kontakt bestätigen',
    'Account recovery requires verified contact information':
      'Zurücksetzen des Accounts benötigt einen verifizierten Kontakt',
    Verify: 'Verifizieren',
    Skip: 'Überspringen',
    'Loading...': 'Wird geladen …',
    'User does not exist': 'Dieser Benutzer existiert nicht',
    'User already exists': 'Dieser Benutzer existiert bereits',
    'Incorrect username or password': 'Falscher Benutzername oder falsches Passwort',
    'Username cannot be empty': 'Benutzername darf nicht leer sein',
  },
};

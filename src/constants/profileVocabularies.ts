/**
 * The sign-in texts of the own profile, then those of another user's profile;
 * installed in this order, so the second spelling of the title is the one that stays.
 */
export const profileVocabularies = [
  { de: { 'Please Sign In / Sign Up': 'Bitte anmelden / neuen Nutzer erstellen', 'Sign in to your account': 'Bitte Anmelden' } },
  { de: { 'Please Sign In / Sign Up': 'Bitte anmelden / neuen Nutzer erstellen', 'Sign in to your account': 'Bitte anmelden' } },
];

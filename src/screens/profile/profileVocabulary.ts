import { registerVocabulary } from '../../app/vocabulary';

// The own profile's entries, then those of another user's profile; the
// second spelling of the sign-in title is the one that stays.
registerVocabulary({
  de: { 'Please Sign In / Sign Up': 'Bitte anmelden / neuen Nutzer erstellen', 'Sign in to your account': 'Bitte Anmelden' },
});
registerVocabulary({
  de: { 'Please Sign In / Sign Up': 'Bitte anmelden / neuen Nutzer erstellen', 'Sign in to your account': 'Bitte anmelden' },
});

/** The app's own German texts for the sign-in screens; put last, so they win. */
export const keltoDict = {
  de: {
    'Email address': 'Email oder Benutzername',
    'Enter your email': 'Bitte gib deine Email oder deinen Benutzernamen ein',
    'User does not exist': 'Dieser Username existiert nicht',
    'User already exists': 'Dieser Username wird bereits verwendet',
    'Incorrect username or password': 'Falscher Username oder falsches Passwort',
    'Username cannot be empty': 'Der Username darf nicht leer sein',
    'Sign Up': 'Neu registrieren',
  },
} as const;

/** The forms whose failures get a German text. */
export const ScreenType = {
  SignInScreen: 'SignInScreen',
  SignUpScreen: 'SignUpScreen',
  SignUpConfirmationScreen: 'SignUpConfirmationScreen',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  ConfirmForgotPasswordScreen: 'ConfirmForgotPasswordScreen',
} as const;

export type ScreenTypeName = (typeof ScreenType)[keyof typeof ScreenType];

export const errorMessages = {
  Default: 'Etwas ist schief gelaufen.',
  InvalidUsername: 'Der Username darf keine Leerzeichen enthalten.',
  UserNotFound: 'Die Anmeldedaten sind ungültig.',
  UserConfirmed: 'Die Anmeldedaten sind ungültig.',
  InvalidCode: 'Ungültiger Verifizierungscode, bitte versuche es noch einmal.',
  LimitExceeded: 'Das Versuchslimit wurde überschritten, bitte versuche es später erneut.',
  InvalidEmail: 'Ungültige Email',
  EmailNotValid: 'Bitte gib eine gültige Email-Adresse ein',
  EmailNotFound: 'Email wurde nicht gefunden',
  EmailAlreadyExists: 'Unter dieser Email gibt es bereits einen User.',
  InvalidPhoneNumber: 'Ungültige Telefonnummer',
  InvalidPassword:
    'Das Passwort muss mindestens 8 Zeichen lang sein, sowie Ziffern, Großbuchstaben und Kleinbuchstaben enthalten.',
  InvalidPasswordFormat: 'Passwort muss mind. 8 Zeichen enthalten.',
  PasswordNotLongEnough: 'Das Passwort muss mind. 8 Zeichen lang sein.',
  PasswordRequiresNumeric: 'Das Passwort muss mind. eine Ziffer enthalten.',
  PasswordRequiresLowercase: 'Das Passwort muss mind. einen Kleinbuchstaben enthalten.',
  PasswordRequiresUppercase: 'Das Passwort muss mind. einen Großbuchstaben enthalten.',
  UserAlreadyExists: 'Dieser Username wird bereits verwendet.',
} as const;

type MessageKey = keyof typeof errorMessages;
type CodeTable = Partial<Record<string, MessageKey>>;

// By error code, per form; sign-up goes by the message instead.
const CODE_TABLES: Record<Exclude<ScreenTypeName, 'SignUpScreen'>, CodeTable> = {
  SignInScreen: {
    InvalidParameterException: 'InvalidUsername',
    UserNotFoundException: 'UserNotFound',
    NotAuthorizedException: 'UserConfirmed',
  },
  SignUpConfirmationScreen: {
    InvalidParameterException: 'InvalidUsername',
    UserNotFoundException: 'UserNotFound',
    NotAuthorizedException: 'UserConfirmed',
    CodeMismatchException: 'InvalidCode',
    LimitExceededException: 'LimitExceeded',
  },
  ForgotPasswordScreen: {
    InvalidParameterException: 'InvalidUsername',
    UserNotFoundException: 'UserNotFound',
    LimitExceededException: 'LimitExceeded',
  },
  ConfirmForgotPasswordScreen: {
    InvalidParameterException: 'InvalidPasswordFormat',
    UserNotFoundException: 'InvalidUsername',
    CodeMismatchException: 'InvalidCode',
    LimitExceededException: 'LimitExceeded',
    InvalidPasswordException: 'InvalidPasswordFormat',
  },
};

const PRE_SIGN_UP_FAILED = 'PreSignUp failed with error';

// Sign-up failures by a phrase of their message; the first that occurs wins.
const SIGN_UP_PHRASES: readonly [phrase: string, text: MessageKey][] = [
  ['Invalid email address format', 'InvalidEmail'],
  [PRE_SIGN_UP_FAILED, 'EmailAlreadyExists'],
  ["Value at 'password' failed to satisfy constraint:", 'InvalidPassword'],
  ['Invalid phone number', 'InvalidPhoneNumber'],
  ['Password not long enough', 'PasswordNotLongEnough'],
  ['Password must have numeric characters', 'PasswordRequiresNumeric'],
  ['Password must have lowercase characters', 'PasswordRequiresLowercase'],
  ['Password must have uppercase characters', 'PasswordRequiresUppercase'],
  ['User already exists', 'UserAlreadyExists'],
];

function field(failure: unknown, name: 'code' | 'name' | 'message'): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const value = (failure as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The German text for a failure of the user pool on the given form. */
export function handleException(failure: unknown, screen: ScreenTypeName): string {
  if (screen !== ScreenType.SignUpScreen) {
    const code = field(failure, 'code') ?? field(failure, 'name');
    const table = CODE_TABLES[screen];
    // Own entries only: a code such as "constructor" is not in any table.
    const key = code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
    return errorMessages[key ?? 'Default'];
  }
  const message = field(failure, 'message') ?? '';
  if (message.startsWith(PRE_SIGN_UP_FAILED)) return errorMessages.EmailAlreadyExists;
  const hit = SIGN_UP_PHRASES.find(([phrase]) => message.includes(phrase));
  return errorMessages[hit ? hit[1] : 'Default'];
}

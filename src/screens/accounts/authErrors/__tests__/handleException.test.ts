import { errorMessages, handleException, ScreenType, type ScreenTypeName } from '../handleException';

const failure = (code: string) => Object.assign(new Error(`${code} happened`), { code });

const CODE_FORMS: Exclude<ScreenTypeName, 'SignUpScreen'>[] = [
  ScreenType.SignInScreen,
  ScreenType.SignUpConfirmationScreen,
  ScreenType.ForgotPasswordScreen,
  ScreenType.ConfirmForgotPasswordScreen,
];

// Per code, the text on sign-in, confirmation, forgot step 1 and forgot step 2.
const CODE_TABLE: [string, string[]][] = [
  ['InvalidParameterException', [errorMessages.InvalidUsername, errorMessages.InvalidUsername, errorMessages.InvalidUsername, errorMessages.InvalidPasswordFormat]],
  ['UserNotFoundException', [errorMessages.UserNotFound, errorMessages.UserNotFound, errorMessages.UserNotFound, errorMessages.InvalidUsername]],
  ['NotAuthorizedException', [errorMessages.UserConfirmed, errorMessages.UserConfirmed, errorMessages.Default, errorMessages.Default]],
  ['CodeMismatchException', [errorMessages.Default, errorMessages.InvalidCode, errorMessages.Default, errorMessages.InvalidCode]],
  ['LimitExceededException', [errorMessages.Default, errorMessages.LimitExceeded, errorMessages.LimitExceeded, errorMessages.LimitExceeded]],
  ['InvalidPasswordException', [errorMessages.Default, errorMessages.Default, errorMessages.Default, errorMessages.InvalidPasswordFormat]],
  // Outside every table.
  ['UserNotConfirmedException', Array(4).fill(errorMessages.Default)],
  ['constructor', Array(4).fill(errorMessages.Default)],
];

describe('handleException by code', () => {
  it.each(CODE_TABLE)('%s', (code, texts) => {
    expect(CODE_FORMS.map((form) => handleException(failure(code), form))).toEqual(texts);
  });

  it('reads the name when the failure has no code, as the cloud library reports it', () => {
    const named = Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' });
    expect(handleException(named, ScreenType.SignInScreen)).toBe('Die Anmeldedaten sind ungültig.');
  });

  it.each<[string, unknown]>([
    ['a failure without code or name', { message: 'Network error' }],
    ['a text', 'offline'],
    ['nothing', undefined],
    ['null', null],
  ])('%s gives the default text on every form', (_case, value) => {
    expect(CODE_FORMS.map((form) => handleException(value, form))).toEqual(Array(4).fill('Etwas ist schief gelaufen.'));
  });
});

describe('handleException on the sign-up form, by message', () => {
  it.each<[string, string | undefined, string]>([
    ['the PreSignUp phrase at the start', 'PreSignUp failed with error Email exists.', 'Unter dieser Email gibt es bereits einen User.'],
    ['the PreSignUp phrase inside', 'Lambda: PreSignUp failed with error x', 'Unter dieser Email gibt es bereits einen User.'],
    ['an invalid e-mail (the InvalidEmail text)', 'Invalid email address format.', 'Ungültige Email'],
    ['the password constraint', "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must", errorMessages.InvalidPassword],
    ['an invalid phone number', 'Invalid phone number format.', 'Ungültige Telefonnummer'],
    ['two phrases: the earlier entry wins', 'Password must have numeric characters; Password not long enough', 'Das Passwort muss mind. 8 Zeichen lang sein.'],
    ['numeric', 'Password did not conform with policy: Password must have numeric characters', 'Das Passwort muss mind. eine Ziffer enthalten.'],
    ['lowercase', 'Password must have lowercase characters', 'Das Passwort muss mind. einen Kleinbuchstaben enthalten.'],
    ['uppercase', 'Password must have uppercase characters', 'Das Passwort muss mind. einen Großbuchstaben enthalten.'],
    ['an existing user', 'User already exists', 'Dieser Username wird bereits verwendet.'],
    ['another letter case', 'user already exists', 'Etwas ist schief gelaufen.'],
    ['an unlisted message', 'Something else', 'Etwas ist schief gelaufen.'],
    ['an empty message', '', 'Etwas ist schief gelaufen.'],
    ['no message', undefined, 'Etwas ist schief gelaufen.'],
  ])('%s', (_case, message, text) => {
    expect(handleException({ code: 'InvalidParameterException', message }, ScreenType.SignUpScreen)).toBe(text);
  });
});

it('every result is one of the 18 texts', () => {
  expect(Object.keys(errorMessages)).toHaveLength(18);
  const texts = new Set<string>(Object.values(errorMessages));
  for (const [code] of CODE_TABLE) {
    for (const form of Object.values(ScreenType)) expect(texts.has(handleException(failure(code), form))).toBe(true);
  }
});

import { errorMessages } from '../authErrors/handleException';

export type SignUpField = {
  key: 'email' | 'password';
  /** Vocabulary keys. */
  label: string;
  placeholder: string;
  type: 'email' | 'password';
  required: boolean;
  /** Shown under the field while it has the focus. */
  hintMessage?: string;
};

/** The text fields of the sign-up form, in the order drawn. */
export const signUpWithUsernameFields: readonly SignUpField[] = [
  { key: 'email', label: 'Email', placeholder: 'Email', type: 'email', required: true },
  {
    key: 'password',
    label: 'Password',
    placeholder: 'Password',
    type: 'password',
    required: true,
    hintMessage: errorMessages.InvalidPassword,
  },
];

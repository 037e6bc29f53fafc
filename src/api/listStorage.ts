import { deviceStorage } from '../platform/deviceStorage';
import type { SignUpResult } from '../platform/cloud';
import type { PlatformTerms } from './types';

const PENDING_SIGNUPS = 'pending_signups_1';
const UPDATED_TERMS = 'updated_terms_1';

/** A sign-up still waiting for its code: the user pool's result plus the names used. */
export type SignupData = Partial<SignUpResult> & {
  /** The generated UUID user name. */
  username: string;
  /** The address typed at sign-up. */
  email: string;
};

/** Current versions of the documents whose consent is out of date. */
export interface UpdatedTermsData {
  termsOfUse?: PlatformTerms;
  privacyPolicy?: PlatformTerms;
}

/**
 * The list under `key`. A missing or empty value is repaired with "[]"; a
 * value that is no JSON list reads as empty and stays until the next write.
 */
export async function getItems(key: string): Promise<unknown[]> {
  let text = await deviceStorage.getItem(key);
  if (text === null || text === '') {
    text = '[]';
    await deviceStorage.setItem(key, text);
  }
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError(`The value under ${key} is no list`);
    return value;
  } catch (error) {
    console.log('error in storage.getItems()', error);
    return [];
  }
}

function emailOf(entry: unknown): unknown {
  return entry && typeof entry === 'object' ? (entry as { email?: unknown }).email : undefined;
}

/** Puts the sign-up at the head, in place of any earlier one with the same e-mail. */
export async function putSignupData(signup: SignupData): Promise<void> {
  const others = (await getItems(PENDING_SIGNUPS)).filter((entry) => emailOf(entry) !== signup.email);
  await deviceStorage.setItem(PENDING_SIGNUPS, JSON.stringify([{ ...signup }, ...others]));
}

/** The newest pending sign-up, or null. */
export async function getLatestSignupData(): Promise<SignupData | null> {
  const [latest] = await getItems(PENDING_SIGNUPS);
  return (latest as SignupData | undefined) ?? null;
}

/** Drops the pending sign-ups with the record's e-mail (without a record: those without e-mail). */
export async function removeSignupData(signup: Partial<SignupData> = {}): Promise<void> {
  const rest = (await getItems(PENDING_SIGNUPS)).filter((entry) => emailOf(entry) !== signup.email);
  await deviceStorage.setItem(PENDING_SIGNUPS, JSON.stringify(rest));
}

/** Makes the record the only entry of the terms still to accept. */
export async function putUpdatedTermsData(terms: UpdatedTermsData): Promise<void> {
  await deviceStorage.setItem(UPDATED_TERMS, JSON.stringify([{ ...terms }]));
}

/** The terms still to accept, or nothing. */
export async function getUpdatedTermsData(): Promise<UpdatedTermsData | undefined> {
  const [terms] = await getItems(UPDATED_TERMS);
  return terms as UpdatedTermsData | undefined;
}

export async function clearUpdatedTermsData(): Promise<void> {
  await deviceStorage.setItem(UPDATED_TERMS, JSON.stringify([]));
}

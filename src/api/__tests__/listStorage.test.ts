import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearUpdatedTermsData,
  getItems,
  getLatestSignupData,
  getUpdatedTermsData,
  putSignupData,
  putUpdatedTermsData,
  removeSignupData,
} from '..';

const SIGNUPS = 'pending_signups_1';
const TERMS = 'updated_terms_1';

const stored = async (key: string) => AsyncStorage.getItem(key);
const signup = (email: string, username: string) => ({ username, email, userConfirmed: false });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getItems', () => {
  it.each([
    ['never written', null, [], '[]'],
    ['the empty text', '', [], '[]'],
    ['a list', '[{"a":1}]', [{ a: 1 }], '[{"a":1}]'],
  ])('reads %s', async (_case, text, list, left) => {
    if (text !== null) await AsyncStorage.setItem('k', text);
    await expect(getItems('k')).resolves.toEqual(list);
    expect(await stored('k')).toBe(left);
  });

  it.each([
    ['no JSON', '{broken'],
    ['a record', '{"email":"a@b.c"}'],
    ['null', 'null'],
    ['a number', '7'],
  ])('reads %s as an empty list, logs it and leaves it in place', async (_case, text) => {
    await AsyncStorage.setItem('k', text);
    await expect(getItems('k')).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith('error in storage.getItems()', expect.any(Error));
    expect(await stored('k')).toBe(text);
  });

  it('passes a failing write of the device storage on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getItems('k')).rejects.toThrow('disk full');
  });
});

describe('pending sign-ups', () => {
  it('keeps one record per e-mail, newest first', async () => {
    await putSignupData(signup('a@kelto.local', 'u1'));
    await putSignupData(signup('b@kelto.local', 'u2'));
    await putSignupData(signup('a@kelto.local', 'u3'));
    expect(JSON.parse((await stored(SIGNUPS))!)).toEqual([signup('a@kelto.local', 'u3'), signup('b@kelto.local', 'u2')]);
    await expect(getLatestSignupData()).resolves.toEqual(signup('a@kelto.local', 'u3'));
  });

  it('gives null on a device that never stored one, after repairing the key', async () => {
    await expect(getLatestSignupData()).resolves.toBeNull();
    expect(await stored(SIGNUPS)).toBe('[]');
  });

  it.each([
    ['the record', signup('a@kelto.local', 'u1'), [{ username: 'x' }, signup('b@kelto.local', 'u2'), 5]],
    // Without a record only entries without an e-mail go (a stray number has none either).
    ['no record', undefined, [signup('a@kelto.local', 'u1'), signup('b@kelto.local', 'u2')]],
  ])('removing with %s drops the entries of that e-mail only', async (_case, record, left) => {
    await AsyncStorage.setItem(SIGNUPS, JSON.stringify([signup('a@kelto.local', 'u1'), { username: 'x' }, signup('b@kelto.local', 'u2'), 5]));
    await removeSignupData(record);
    expect(JSON.parse((await stored(SIGNUPS))!)).toEqual(left);
  });

  it('puts a sign-up over an unreadable list instead of failing', async () => {
    await AsyncStorage.setItem(SIGNUPS, '{"email":"a@kelto.local"}');
    await putSignupData(signup('a@kelto.local', 'u1'));
    await expect(getLatestSignupData()).resolves.toEqual(signup('a@kelto.local', 'u1'));
  });
});

describe('terms still to accept', () => {
  const terms = { termsOfUse: { id: 't2', url: 'https://example.org/t2', validFrom: '2026-01-01T00:00:00.000Z' } };

  it('holds at most one record and empties on clear', async () => {
    await putUpdatedTermsData({ privacyPolicy: { id: 'p1' } });
    await putUpdatedTermsData(terms);
    expect(await stored(TERMS)).toBe(JSON.stringify([terms]));
    await expect(getUpdatedTermsData()).resolves.toEqual(terms);
    await clearUpdatedTermsData();
    expect(await stored(TERMS)).toBe('[]');
    await expect(getUpdatedTermsData()).resolves.toBeUndefined();
  });

  it('gives nothing for an unreadable value and logs it', async () => {
    await AsyncStorage.setItem(TERMS, 'not json');
    await expect(getUpdatedTermsData()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('error in storage.getItems()', expect.any(SyntaxError));
  });
});

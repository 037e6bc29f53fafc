import { createVerificationCodes } from '../verificationCodes';

describe('verification codes', () => {
  it('takes a code once, per account and purpose, and carries its value', () => {
    const codes = createVerificationCodes({ fixedCode: '123456' });
    codes.issue('email', 'lena', 'neu@kelto.local');
    expect(codes.check('sign-up', 'lena', '123456').result).toBe('expired');
    expect(codes.check('email', 'jonas', '123456').result).toBe('expired');
    expect(codes.check('email', 'lena', '123456')).toEqual({ result: 'ok', value: 'neu@kelto.local' });
    expect(codes.check('email', 'lena', '123456').result).toBe('expired');
  });

  it('replaces an open code with a new one', () => {
    const codes = createVerificationCodes();
    const first = codes.issue('sign-up', 'lena');
    const second = codes.issue('sign-up', 'lena');
    expect(second).toMatch(/^\d{6}$/);
    if (first !== second) expect(codes.check('sign-up', 'lena', first).result).toBe('mismatch');
    expect(codes.check('sign-up', 'lena', second).result).toBe('ok');
  });

  it('lets a code expire', () => {
    const codes = createVerificationCodes({ fixedCode: '123456', lifetimeMs: -1 });
    codes.issue('password-reset', 'lena');
    expect(codes.check('password-reset', 'lena', '123456').result).toBe('expired');
  });
});

import { cloudError, installFakeCloud, type FakeCloud } from '../../cloud/testing';
import { changeFrame, startCheck, type FrameState } from '../authStateMachine';

const USER = { username: 'lena', attributes: { sub: 's-1' } };

describe('changeFrame', () => {
  const at = (authState: FrameState['authState'], authData: FrameState['authData'] = 'held', build = 3): FrameState => ({
    authState,
    authData,
    build,
  });

  it.each<[string, FrameState, Parameters<typeof changeFrame>[1], FrameState]>([
    ['a missing state changes nothing', at('signIn'), { state: undefined, data: 'x' }, at('signIn')],
    ['"signedOut" becomes "signIn", data kept', at('signUp'), { state: 'signedOut' }, at('signIn')],
    ['no data keeps the data held', at('signIn'), { state: 'forgotPassword' }, at('forgotPassword')],
    ['null data replaces it', at('signIn'), { state: 'signUp', data: null }, at('signUp', null)],
    ['new data replaces it', at('signUp'), { state: 'confirmSignUp', data: 'uuid-1' }, at('confirmSignUp', 'uuid-1')],
    ['signing in keeps the build', at('signIn'), { state: 'signedIn', data: USER }, at('signedIn', USER)],
    ['leaving "signedIn" builds anew, loading', at('signedIn'), { state: 'signIn' }, at('loading', 'held', 4)],
    ['"signOut" builds anew, loading', at('signedIn'), { state: 'signOut' }, at('loading', 'held', 4)],
    ['"signOut" while the frame shows builds anew too', at('signIn'), { state: 'signOut' }, at('loading', 'held', 4)],
  ])('%s', (_case, frame, change, expected) => {
    expect(changeFrame(frame, change)).toEqual(expected);
  });
});

describe('startCheck', () => {
  let cloud: FakeCloud;
  beforeEach(() => {
    cloud = installFakeCloud();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { contact: 'a verified e-mail', attributes: { email: 'l@x.de', email_verified: 'true' }, state: 'signedIn' },
    { contact: 'no verified contact', attributes: { email: 'l@x.de', email_verified: 'false' }, state: 'verifyContact' },
  ])('a session with $contact goes to $state', async ({ attributes, state }) => {
    cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'pw', attributes }));
    const change = await startCheck();
    expect(change.state).toBe(state);
    expect(change.data).toMatchObject({ username: 'lena' });
    if (state === 'verifyContact') expect(change.data).toMatchObject({ unverified: { email: 'l@x.de' }, verified: {} });
  });

  it('a session whose contacts cannot be read counts as verified', async () => {
    cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'pw', attributes: {} }));
    cloud.auth.verifiedContact.mockRejectedValueOnce(new Error('offline'));
    await expect(startCheck()).resolves.toMatchObject({ state: 'signedIn', data: { username: 'lena' } });
  });

  it('no session gives "signIn" without a sign-out', async () => {
    await expect(startCheck()).resolves.toEqual({ state: 'signIn' });
    expect(cloud.auth.signOut).not.toHaveBeenCalled();
  });

  it.each(['NotAuthorizedException', 'UserNotFoundException'])('a session the user pool ends (%s) is signed out first, then "signIn"', async (code) => {
    cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'pw', attributes: {} }));
    cloud.auth.currentAuthenticatedUser.mockRejectedValueOnce(cloudError(code, 'Refresh Token has been revoked'));
    await expect(startCheck()).resolves.toEqual({ state: 'signIn' });
    expect(cloud.auth.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a network failure', cloudError('NetworkError', 'A network error has occurred.')],
    ['a failing backend', cloudError('InternalErrorException', 'Internal server error')],
  ])('%s keeps the session and gives "signedIn"', async (_case, failure) => {
    cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'pw', attributes: {} }));
    cloud.auth.currentAuthenticatedUser.mockRejectedValueOnce(failure);
    await expect(startCheck()).resolves.toEqual({ state: 'signedIn' });
    expect(cloud.auth.signOut).not.toHaveBeenCalled();
    expect(cloud.auth.currentUser?.username).toBe('lena');
  });
});

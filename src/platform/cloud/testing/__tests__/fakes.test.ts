import { auth, authHub, graphql, rest, storage, vocabulary } from '../..';
import { installFakeCloud, restError, type FakeCloud } from '..';

let cloud: FakeCloud;
beforeEach(() => {
  cloud = installFakeCloud();
});

const JONAS = { username: 'jonas', password: 'Jonas-Demo-2026', attributes: { sub: 's-3', email: 'jonas@kelto.local', email_verified: 'true' } };

describe('the fake user pool behind the auth port', () => {
  it('signs in by user name or e-mail, announces it and fails as the user pool does', async () => {
    cloud.auth.addAccount(JONAS);
    const events: string[] = [];
    authHub.listen((event) => events.push(event));

    await expect(auth.signIn('jonas', 'wrong')).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    await expect(auth.signIn('nobody', 'x')).rejects.toMatchObject({ code: 'UserNotFoundException' });
    await expect(auth.signIn(' ', 'x')).rejects.toMatchObject({ code: 'InvalidParameterException' });
    await expect(auth.currentAuthenticatedUser()).rejects.toMatchObject({ code: 'UserUnAuthenticatedException' });

    await expect(auth.signIn('jonas@kelto.local', 'Jonas-Demo-2026')).resolves.toMatchObject({ username: 'jonas' });
    await expect(auth.currentAuthenticatedUser()).resolves.toEqual({ username: 'jonas', attributes: JONAS.attributes });
    await auth.signOut();
    expect(events).toEqual(['signIn', 'signOut']);
  });

  it.each([
    ['SMS_MFA', () => auth.confirmSignIn('123456')],
    ['NEW_PASSWORD_REQUIRED', () => auth.completeNewPassword('N3w-Password')],
  ] as const)('hands out a %s challenge that its answer completes', async (challenge, answer) => {
    cloud.auth.addAccount({ ...JONAS, challenge });
    await expect(auth.signIn('jonas', JONAS.password)).resolves.toMatchObject({ challengeName: challenge });
    expect(cloud.auth.currentUser).toBeNull();
    await answer();
    expect(cloud.auth.currentUser?.username).toBe('jonas');
  });

  it('signs up unconfirmed, confirms with the code and knows a taken name', async () => {
    const result = await auth.signUp({ username: 'u-1', password: 'pw', attributes: { email: 'neu@kelto.local', birthdate: '01.01.1990' } });
    expect(result).toMatchObject({ userConfirmed: false, codeDeliveryDetails: { DeliveryMedium: 'EMAIL', Destination: 'n***@kelto.local' } });
    await expect(auth.signIn('u-1', 'pw')).rejects.toMatchObject({ code: 'UserNotConfirmedException' });
    await expect(auth.confirmSignUp('u-1', '000000')).rejects.toMatchObject({ code: 'CodeMismatchException' });
    await auth.confirmSignUp('u-1', cloud.auth.code);
    await expect(auth.signIn('neu@kelto.local', 'pw')).resolves.toMatchObject({ username: 'u-1' });
    await expect(auth.signUp({ username: 'u-1', password: 'pw', attributes: {} })).rejects.toMatchObject({ code: 'UsernameExistsException' });
  });

  it('gives a guest identity when signed out and the user\'s own when signed in', async () => {
    await expect(auth.currentCredentials()).resolves.toEqual({ identityId: cloud.auth.guestIdentityId });
    cloud.auth.signInAs(cloud.auth.addAccount(JONAS));
    const { identityId } = await auth.currentCredentials();
    expect(identityId).not.toBe(cloud.auth.guestIdentityId);
  });

  it('marks a changed e-mail unverified until its code is submitted', async () => {
    cloud.auth.signInAs(cloud.auth.addAccount(JONAS));
    await auth.updateUserAttributes({ email: 'neu@kelto.local' });
    await expect(auth.verifiedContact()).resolves.toEqual({ verified: {}, unverified: { email: 'neu@kelto.local' } });
    await auth.verifyCurrentUserAttributeSubmit('email', cloud.auth.code);
    await expect(auth.verifiedContact()).resolves.toEqual({ verified: { email: 'neu@kelto.local' }, unverified: {} });
  });
});

describe('the other fakes', () => {
  it('GraphQL answers by operation name, by document or by test, the latest answer first, and rejects what it was not told', async () => {
    cloud.graphql.on('GetUser', { getUser: { id: 'a' } }).on((r) => r.variables?.id === 'b', { getUser: { id: 'b' } });
    await expect(graphql.request({ query: 'query GetUser($id: ID!) { getUser(id: $id) { id } }', variables: { id: 'a' } })).resolves.toEqual({ data: { getUser: { id: 'a' } } });
    await expect(graphql.request({ query: 'query GetUser($id: ID!) { getUser(id: $id) { id } }', variables: { id: 'b' } })).resolves.toEqual({ data: { getUser: { id: 'b' } } });
    await expect(graphql.request({ query: 'query Other { x }' })).rejects.toMatchObject({ errors: [{ message: 'No fake answer for Other' }] });
    expect(cloud.graphql.requestsFor('GetUser').map((r) => r.variables)).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('REST answers per API and path and fails with the server\'s answer', async () => {
    cloud.rest.on('paypal', '/orders', (call) => ({ orderID: 'o1', paymentUrl: `https://pay.example/${String((call.body as { amount: number }).amount)}` }));
    await expect(rest.post('paypal', '/orders', { body: { amount: 1000 } })).resolves.toEqual({ orderID: 'o1', paymentUrl: 'https://pay.example/1000' });
    cloud.rest.fail('sofort', '/orders', restError(502, { message: 'Bad gateway' }));
    await expect(rest.post('sofort', '/orders', { body: {} })).rejects.toMatchObject({ response: { status: 502, data: { message: 'Bad gateway' } } });
    expect(cloud.rest.calls.map((c) => c.apiName)).toEqual(['paypal', 'sofort']);
  });

  it('storage keeps objects per level', async () => {
    const photo = new Blob(['x']);
    await expect(storage.put('a.jpg', photo, { level: 'protected', contentType: 'image/jpeg' })).resolves.toEqual({ key: 'a.jpg' });
    expect(cloud.storage.object('protected', 'a.jpg')).toEqual({ data: photo, contentType: 'image/jpeg' });
    await storage.remove('a.jpg');
    expect(cloud.storage.object('protected', 'a.jpg')).toBeDefined();
    await storage.remove('a.jpg', { level: 'protected' });
    expect(cloud.storage.object('protected', 'a.jpg')).toBeUndefined();
  });

  it('the vocabulary lets later entries win in the set language', () => {
    vocabulary.putVocabularies({ de: { 'Sign Up': 'Registrieren', 'Sign In': 'Anmelden' } });
    vocabulary.putVocabularies({ de: { 'Sign Up': 'Neu registrieren' } });
    expect(vocabulary.get('Sign Up')).toBe('Sign Up');
    vocabulary.setLanguage('de');
    expect([vocabulary.get('Sign Up'), vocabulary.get('Sign In'), vocabulary.get('Password', 'Passwort'), vocabulary.get('Email')]).toEqual([
      'Neu registrieren',
      'Anmelden',
      'Passwort',
      'Email',
    ]);
  });
});

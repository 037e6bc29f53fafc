import { act, renderAsync, screen } from '@testing-library/react-native';
import { useContext, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { cloudError, graphQLRequestError, installFakeCloud, type FakeCloud } from '../../../platform/cloud/testing';
import { AuthContext, AuthContextProvider, getSignedInUser, settingsIconName, withAuthContext, type AuthContextValue } from '..';

const LENA = { username: 'lena', password: 'Lena-Demo-2026', attributes: { sub: '11111111-1111-4111-8111-111111111111', 'custom:migrated_sub': '22222222-2222-4222-8222-222222222222', email: 'lena@kelto.local' } };
const JONAS = { username: 'jonas', password: 'Jonas-Demo-2026', attributes: { sub: '33333333-3333-4333-8333-333333333333', email: 'jonas@kelto.local' } };

const TERMS = { id: 't2', url: 'https://example.org/terms/2', validFrom: '2026-01-01T00:00:00.000Z' };
const PRIVACY = { id: 'p1', url: 'https://example.org/privacy/1', validFrom: '2025-06-01T00:00:00.000Z' };

function answer(user: Record<string, unknown> | null, overrides: Record<string, unknown> = {}) {
  return {
    getUser: user,
    getUserTermsConsentHistory: user ? { id: user.id, termsOfUse: { validFrom: TERMS.validFrom }, privacyPolicy: { validFrom: PRIVACY.validFrom } } : null,
    currentPrivacyPolicy: { items: [PRIVACY, { ...PRIVACY, id: 'p0' }] },
    currentTermsOfUse: { items: [TERMS] },
    ...overrides,
  };
}

let cloud: FakeCloud;
let context: AuthContextValue;

// Keeps the record a consumer holds, as a class screen's `this.context` does.
function Probe() {
  const value = useContext(AuthContext);
  useEffect(() => {
    context = value;
  });
  return <Text testID="user-id">{value.user.id ?? 'guest'}</Text>;
}

async function renderProvider() {
  await renderAsync(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );
}

/** Resolves the load, then reports what the context held at that moment. */
async function pull() {
  let result: unknown;
  let userAtResolve: unknown;
  await act(async () => {
    result = await context.pullAuthUser();
    userAtResolve = context.latest().user;
  });
  return { result, userAtResolve };
}

beforeEach(() => {
  cloud = installFakeCloud();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pullAuthUser', () => {
  it('leaves a guest signed out and resolves an empty record', async () => {
    await renderProvider();
    const { result, userAtResolve } = await pull();
    expect(result).toEqual({});
    expect(userAtResolve).toEqual({});
    expect(cloud.graphql.requests).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('pullAuthUser error: ', expect.objectContaining({ code: 'UserUnAuthenticatedException' }));
  });

  it.each([
    ['a migrated account, under its migrated id', LENA, '22222222-2222-4222-8222-222222222222', true],
    ['a plain account, under its sub', JONAS, '33333333-3333-4333-8333-333333333333', false],
  ])('loads %s', async (_case, account, id, isMigrated) => {
    cloud.auth.signInAs(cloud.auth.addAccount(account));
    cloud.graphql.on(getSignedInUser, answer({ id, username: account.username, address: null }));
    await renderProvider();

    const { result, userAtResolve } = await pull();

    expect(cloud.graphql.requests).toEqual([
      expect.objectContaining({ query: getSignedInUser, variables: { id }, authMode: 'AMAZON_COGNITO_USER_POOLS' }),
    ]);
    const loaded = {
      id,
      username: account.username,
      address: null,
      currentPlatformTerms: { termsOfUse: TERMS, privacyPolicy: PRIVACY },
      currentUserConsent: { id, termsOfUse: { validFrom: TERMS.validFrom }, privacyPolicy: { validFrom: PRIVACY.validFrom } },
    };
    // The result keeps the backend's null address; the context gets an empty one and isMigrated.
    expect(result).toEqual(loaded);
    expect(userAtResolve).toEqual({ ...loaded, address: {}, isMigrated });
    expect(screen.getByTestId('user-id')).toHaveTextContent(id);
  });

  it('stores no id when the backend has no record, and empty terms where none are published', async () => {
    cloud.auth.signInAs(cloud.auth.addAccount(JONAS));
    cloud.graphql.on(getSignedInUser, answer(null, { currentPrivacyPolicy: { items: [] }, currentTermsOfUse: { items: [] } }));
    await renderProvider();

    const { userAtResolve } = await pull();

    expect(userAtResolve).toEqual({
      currentPlatformTerms: { termsOfUse: {}, privacyPolicy: {} },
      currentUserConsent: { termsOfUse: {}, privacyPolicy: {} },
      address: {},
      isMigrated: false,
    });
    expect(settingsIconName(context.user)).toBe('info');
  });

  describe('a signed-in user whose reload fails', () => {
    beforeEach(async () => {
      cloud.auth.signInAs(cloud.auth.addAccount(JONAS));
      cloud.graphql.on(getSignedInUser, answer({ id: JONAS.attributes.sub }));
      await renderProvider();
      await pull();
      expect(settingsIconName(context.user)).toBe('settings');
    });

    it.each([
      ['the network', (c: FakeCloud) => c.graphql.fail(getSignedInUser, Object.assign(new Error('A network error has occurred.'), { code: 'NetworkError', errors: [] }))],
      ['the user pool out of reach', (c: FakeCloud) => c.auth.currentAuthenticatedUser.mockRejectedValueOnce(cloudError('NetworkError', 'A network error has occurred.'))],
      ['a GraphQL error', (c: FakeCloud) => c.graphql.fail(getSignedInUser, graphQLRequestError('Internal failure'))],
      ['a missing terms list', (c: FakeCloud) => c.graphql.on(getSignedInUser, answer({ id: 'x' }, { currentTermsOfUse: null }))],
    ])('keeps the user on %s and tells the load failed, until a load gets through', async (_case, breakLoad) => {
      const before = context.user;
      breakLoad(cloud);
      const { result, userAtResolve } = await pull();

      expect(result).toEqual({});
      expect(userAtResolve).toBe(before);
      expect(context.userLoadFailed).toBe(true);
      expect(screen.getByTestId('user-id')).toHaveTextContent(JONAS.attributes.sub);

      cloud.graphql.on(getSignedInUser, answer({ id: JONAS.attributes.sub, displayName: 'Jonas' }));
      await pull();
      expect(context.user).toMatchObject({ displayName: 'Jonas' });
      expect(context.userLoadFailed).toBe(false);
    });

    it.each([
      ['a revoked session', (c: FakeCloud) => c.auth.currentAuthenticatedUser.mockRejectedValueOnce(cloudError('NotAuthorizedException', 'Access Token has been revoked'))],
      ['a token the API refuses', (c: FakeCloud) => c.graphql.fail(getSignedInUser, graphQLRequestError('Valid authorization header not provided.', 'UnauthorizedException'))],
    ])('empties the user on %s', async (_case, endSession) => {
      endSession(cloud);
      const { result, userAtResolve } = await pull();

      expect(result).toEqual({});
      expect(userAtResolve).toEqual({});
      expect(context.userLoadFailed).toBe(false);
      expect(screen.getByTestId('user-id')).toHaveTextContent('guest');
    });
  });

  describe('when loads overlap', () => {
    function controlledAnswers() {
      const releases: ((data: unknown) => void)[] = [];
      cloud.graphql.on(getSignedInUser, () => new Promise((resolve) => releases.push(resolve)));
      return releases;
    }

    beforeEach(() => {
      cloud.auth.signInAs(cloud.auth.addAccount(JONAS));
    });

    it('a load that ends after a sign-out does not bring the user back', async () => {
      const releases = controlledAnswers();
      await renderProvider();
      let pending!: Promise<unknown>;
      await act(async () => {
        pending = context.pullAuthUser();
      });
      await act(async () => context.setUser({}));
      await act(async () => {
        releases[0](answer({ id: JONAS.attributes.sub }));
        await pending;
      });
      expect(context.user).toEqual({});
    });

    it.each([
      ['the older one ends last', [1, 0]],
      ['the older one ends first', [0, 1]],
    ])('two loads, %s: the newer user stays, and both callers get it once it is stored', async (_case, order) => {
      const releases = controlledAnswers();
      await renderProvider();
      const names = ['old', 'new'];
      const seen: { caller: string; displayName: unknown; stored: unknown }[] = [];
      await act(async () => {
        for (const caller of ['older', 'newer']) {
          void context.pullAuthUser().then((user) => {
            seen.push({ caller, displayName: user.displayName, stored: context.latest().user.displayName });
          });
        }
      });
      expect(releases).toHaveLength(2);
      for (const index of order) {
        await act(async () => releases[index](answer({ id: JONAS.attributes.sub, displayName: names[index] })));
      }

      expect(context.user).toMatchObject({ displayName: 'new' });
      expect(seen).toHaveLength(2);
      expect(seen).toEqual(
        expect.arrayContaining([
          { caller: 'older', displayName: 'new', stored: 'new' },
          { caller: 'newer', displayName: 'new', stored: 'new' },
        ]),
      );
    });
  });
});

describe('the context', () => {
  it('starts signed out, with shouldOpenRegister off, and passes setShouldOpenRegister through', async () => {
    await renderProvider();
    expect(context.user).toEqual({});
    expect(context.shouldOpenRegister).toBe(false);
    await act(async () => context.setShouldOpenRegister(true));
    expect(context.shouldOpenRegister).toBe(true);
  });

  it('outside a provider holds nobody', async () => {
    await renderAsync(<Probe />);
    expect(context.user).toEqual({});
    await expect(context.pullAuthUser()).resolves.toEqual({});
  });
});

describe('a record handed to a render', () => {
  // Notes each change of the signed-in user against the record of the render before.
  function ChangeWatcher({ changes }: { changes: string[] }) {
    const value = useContext(AuthContext);
    const before = useRef(value);
    useEffect(() => {
      const [was, is] = [before.current.user.id ?? 'guest', value.user.id ?? 'guest'];
      if (was !== is) changes.push(`${was} → ${is}`);
      before.current = value;
    });
    return null;
  }

  it('never changes afterwards, so a reader that compares with the one before sees every change', async () => {
    cloud.auth.signInAs(cloud.auth.addAccount(JONAS));
    cloud.graphql.on(getSignedInUser, answer({ id: JONAS.attributes.sub }));
    const changes: string[] = [];
    await renderAsync(
      <AuthContextProvider>
        <Probe />
        <ChangeWatcher changes={changes} />
      </AuthContextProvider>,
    );
    const signedOutRecord = context;

    await pull();
    expect(signedOutRecord.user).toEqual({});
    expect(context.user.id).toBe(JONAS.attributes.sub);

    const signedInRecord = context;
    await act(async () => context.setUser({}));
    expect(signedInRecord.user.id).toBe(JONAS.attributes.sub);
    expect(context.latest().user).toEqual({});

    expect(changes).toEqual([`guest → ${JONAS.attributes.sub}`, `${JONAS.attributes.sub} → guest`]);
  });
});

describe('withAuthContext', () => {
  const Shown = withAuthContext(({ userId, label }: { userId?: string; label: string }) => (
    <Text testID="shown">{`${label}:${userId ?? 'none'}`}</Text>
  ));

  it('gives the view the signed-in user id in place of its own input, and none for a guest', async () => {
    await renderAsync(
      <AuthContextProvider>
        <Probe />
        <Shown label="list" userId="forged" />
      </AuthContextProvider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('list:none');
    await act(async () => context.setUser({ id: 'u1' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('list:u1');
  });
});

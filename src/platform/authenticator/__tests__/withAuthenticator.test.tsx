import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { installFakeCloud, type FakeCloud } from '../../cloud/testing';
import { withAuthenticator } from '../withAuthenticator';
import type { AuthenticatedProps, AuthPieceProps } from '../types';

const VERIFIED = { email: 'lena@x.de', email_verified: 'true', sub: 's-1' };

// A piece that shows the state it is given and can move the frame.
function StatePiece({ authState, authData, onStateChange, theme }: AuthPieceProps) {
  return (
    <>
      <Text testID="piece-state">{`${authState}:${JSON.stringify(authData ?? null)}`}</Text>
      <Text testID="theme-button-radius">{String(theme?.input?.borderRadius)}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => onStateChange?.('signUp', 'uuid-1')}>
        <Text>to sign-up</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => onStateChange?.('signedOut')}>
        <Text>signed out</Text>
      </TouchableOpacity>
    </>
  );
}

type GuardedProps = { route: { params: { donations: string[] } } };

function Guarded({ route, authState, onStateChange }: GuardedProps & AuthenticatedProps) {
  return (
    <>
      <Text testID="guarded">{`${authState}:${route.params.donations.join(',')}`}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => onStateChange('signOut')}>
        <Text>sign out here</Text>
      </TouchableOpacity>
    </>
  );
}

const Wrapped = withAuthenticator<GuardedProps>(Guarded, {
  includeGreetings: false,
  authenticatorComponents: [StatePiece],
  theme: { input: { borderRadius: 6 } },
});

let cloud: FakeCloud;
beforeEach(() => {
  cloud = installFakeCloud();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const pieceState = () => screen.getByTestId('piece-state').props.children as string;

async function renderWrapped() {
  return renderAsync(<Wrapped route={{ params: { donations: ['d-1', 'd-2'] } }} />);
}

describe('withAuthenticator', () => {
  it('starts loading, then shows the sign-in state to its pieces with the sheet laid over the default', async () => {
    let resolveUser!: (reason: Error) => void;
    cloud.auth.currentAuthenticatedUser.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (resolveUser = reject)),
    );
    await renderWrapped();
    expect(pieceState()).toBe('loading:null');
    // The host's entry wins; the ready-made entries stay.
    expect(screen.getByTestId('theme-button-radius').props.children).toBe('6');

    await act(async () => resolveUser(Object.assign(new Error('none'), { code: 'UserUnAuthenticatedException' })));
    expect(pieceState()).toBe('signIn:null');
  });

  it('shows the guarded screen with its route parameters once a session is found', async () => {
    cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'pw', attributes: VERIFIED }));
    await renderWrapped();
    expect(screen.getByTestId('guarded').props.children).toBe('signedIn:d-1,d-2');
    expect(screen.getByTestId('authenticated-screen')).toBeTruthy();
    expect(screen.queryByTestId('piece-state')).toBeNull();
  });

  it('passes state changes on: "signedOut" shows "signIn" and keeps the data', async () => {
    await renderWrapped();
    await fireEventAsync.press(screen.getByText('to sign-up'));
    expect(pieceState()).toBe('signUp:"uuid-1"');
    await fireEventAsync.press(screen.getByText('signed out'));
    expect(pieceState()).toBe('signIn:"uuid-1"');
  });

  it('follows sign-ins and sign-outs, also while the screen shows, and builds the frame anew', async () => {
    await renderWrapped();
    const lena = cloud.auth.addAccount({ username: 'lena', password: 'pw', attributes: VERIFIED });

    await act(async () => {
      await cloud.auth.signIn('lena', 'pw');
    });
    expect(screen.getByTestId('guarded')).toBeTruthy();

    await act(async () => {
      await cloud.auth.signOut();
    });
    expect(pieceState()).toBe('signIn:' + JSON.stringify({ username: 'lena', attributes: lena.attributes }));
    // The new frame ran its start check again.
    expect(cloud.auth.currentAuthenticatedUser).toHaveBeenCalledTimes(3);
  });

  it('"signOut" from the screen builds the frame anew at the sign-in form', async () => {
    cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'pw', attributes: VERIFIED }));
    await renderWrapped();
    cloud.auth.currentAuthenticatedUser.mockRejectedValueOnce(
      Object.assign(new Error('none'), { code: 'UserUnAuthenticatedException' }),
    );
    await fireEventAsync.press(screen.getByText('sign out here'));
    expect(pieceState()).toMatch(/^signIn:/);
  });

  it('listens once per wrapper and stops when it unmounts', async () => {
    const first = await renderWrapped();
    const second = await renderAsync(<Wrapped route={{ params: { donations: [] } }} />);
    expect(cloud.authHub.listenerCount).toBe(2);
    await first.unmountAsync();
    await second.unmountAsync();
    expect(cloud.authHub.listenerCount).toBe(0);
  });
});

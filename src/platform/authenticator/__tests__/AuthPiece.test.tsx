import { act, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { installFakeCloud, type FakeCloud } from '../../cloud/testing';
import { AuthPiece } from '../AuthPiece';
import { AmplifyMessageMap } from '../messageMap';
import type { AuthPieceProps } from '../types';

class ProbePiece extends AuthPiece {
  constructor(props: AuthPieceProps) {
    super(props);
    this._validAuthStates = ['signIn'];
    this.state = { error: null };
  }

  showComponent() {
    return <Text testID="error">{this.state.error ?? ''}</Text>;
  }
}

let cloud: FakeCloud;
beforeEach(() => {
  cloud = installFakeCloud();
  cloud.vocabulary.putVocabularies({ de: { 'User does not exist': 'Dieser Username existiert nicht' } });
  cloud.vocabulary.setLanguage('de');
});

async function errorShown(failure: unknown, props: Partial<AuthPieceProps> = {}) {
  const piece = createRef<ProbePiece>();
  await renderAsync(<ProbePiece ref={piece} authState="signIn" {...props} />);
  await act(async () => piece.current?.error(failure));
  return screen.getByTestId('error').props.children as string;
}

describe('AuthPiece', () => {
  it.each<[string, unknown, Partial<AuthPieceProps>, string]>([
    ['a German text as it is', 'Die Anmeldedaten sind ungültig.', {}, 'Die Anmeldedaten sind ungültig.'],
    ['a known English message through the vocabulary', new Error('User does not exist.'), {}, 'Dieser Username existiert nicht'],
    ['an unknown message unchanged', { message: 'Network error' }, {}, 'Network error'],
    ['a value without message as JSON', { code: 42 }, {}, '{"code":42}'],
    ['a text mapping in place of any error', 'anything', { errorMessage: 'Fest' }, 'Fest'],
    ['a mapping function of the host', 'x', { errorMessage: (text: string) => `<${text}>` }, '<x>'],
  ])('shows %s', async (_case, failure, props, shown) => {
    await expect(errorShown(failure, props)).resolves.toBe(shown);
  });

  it('draws nothing outside its states', async () => {
    await renderAsync(<ProbePiece authState="signUp" />);
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('the message map leaves texts it does not know alone', () => {
    expect(AmplifyMessageMap('Etwas ist schief gelaufen.')).toBe('Etwas ist schief gelaufen.');
  });
});

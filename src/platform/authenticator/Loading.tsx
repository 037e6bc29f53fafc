import { Text, View } from 'react-native';

import { vocabulary } from '../cloud';
import { AuthPiece } from './AuthPiece';
import type { AuthPieceProps, AuthTheme } from './types';

/** Shows while the frame checks for a session. */
export class Loading extends AuthPiece {
  constructor(props: AuthPieceProps) {
    super(props);
    this._validAuthStates = ['loading'];
  }

  showComponent(theme: AuthTheme) {
    return (
      <View style={theme.container}>
        <Text style={theme.sectionHeaderText}>{vocabulary.get('Loading...')}</Text>
      </View>
    );
  }
}

import { ActivityIndicator, View } from 'react-native';

import { COLORS } from '../../../constants/theme';
import { pieceStyles } from './pieceStyles';

/** A light veil with a spinner over the whole form while a request runs. */
export function LoadingOverlay() {
  return (
    <View style={pieceStyles.overlay} testID="auth-loading">
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

import { AmplifyButton, type AuthTheme } from '../../../platform/authenticator';
import { pieceStyles } from './pieceStyles';

/** The frame's button with the pieces' corner radius. */
export function PieceButton(props: { theme: AuthTheme; text: string; onPress: () => void; disabled: boolean }) {
  return <AmplifyButton {...props} style={pieceStyles.button} />;
}

import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { pieceStyles } from './pieceStyles';

type TextLinkProps = { text: string; onPress: () => void; disabled?: boolean; style?: StyleProp<ViewStyle> };

/** A link of the pieces, in the edition colour (lighter while disabled). */
export function TextLink({ text, onPress, disabled = false, style }: TextLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <CustomText style={disabled ? pieceStyles.linkDisabled : pieceStyles.link}>{text}</CustomText>
    </TouchableOpacity>
  );
}

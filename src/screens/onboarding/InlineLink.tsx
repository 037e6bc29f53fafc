import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '../../components/CustomText';

/** A link inside a paragraph; it sets its own size, as text inside text does not inherit it here. */
export function InlineLink({ onPress, style, children }: { onPress: () => void; style: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <CustomText accessibilityRole="link" style={style} onPress={onPress}>
      {children}
    </CustomText>
  );
}

import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

type KeyboardDismissAreaProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** A view in which a tap outside the text fields closes the keyboard; a field keeps the taps that land on it. */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

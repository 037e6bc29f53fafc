import type { ReactNode, Ref } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { pieceStyles } from './pieceStyles';

type PiecePageProps = {
  /** Drawn above the scrolling area. */
  header: ReactNode;
  /** Drawn over the whole form. */
  overlay?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
};

/** A white page with a top bar and a scrolling form; a tap outside the fields closes the keyboard. */
export function PiecePage({ header, overlay, scrollRef, children }: PiecePageProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={pieceStyles.page}>
        {header}
        <ScrollView ref={scrollRef} style={pieceStyles.scroll} contentContainerStyle={pieceStyles.content} keyboardShouldPersistTaps="always">
          {children}
        </ScrollView>
        {overlay}
      </View>
    </TouchableWithoutFeedback>
  );
}

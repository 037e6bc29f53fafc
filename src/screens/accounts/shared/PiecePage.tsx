import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../../../platform/ui-kit';
import { pieceStyles } from './pieceStyles';

type PiecePageProps = {
  /** Drawn above the scrolling area. */
  header: ReactNode;
  /** Drawn over the whole form. */
  overlay?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
};

/** A white page with a top bar below the status bar and a scrolling form; a tap outside the fields closes the keyboard. */
export function PiecePage({ header, overlay, scrollRef, children }: PiecePageProps) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardDismissArea style={pieceStyles.page}>
      <View style={[pieceStyles.topInset, { height: top }]} />
      {header}
      <ScrollView ref={scrollRef} style={pieceStyles.scroll} contentContainerStyle={pieceStyles.content} keyboardShouldPersistTaps="always">
        {children}
      </ScrollView>
      {overlay}
    </KeyboardDismissArea>
  );
}

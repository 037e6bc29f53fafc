import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { vocabulary } from '../cloud';
import { KeyboardDismissArea } from '../ui-kit/KeyboardDismissArea';
import { ErrorRow } from './ErrorRow';
import { LinkCell } from './LinkCell';
import type { AuthTheme } from './types';

type PieceSectionProps = {
  theme: AuthTheme;
  title: string;
  error?: string | null;
  /** Leads back to the sign-in form. */
  onBack: () => void;
  children: ReactNode;
};

/** The page of a ready-made piece: title, body, a way back and the error row. */
export function PieceSection({ theme, title, error, onBack, children }: PieceSectionProps) {
  return (
    <KeyboardDismissArea style={theme.container}>
      <ScrollView style={theme.sectionScroll} keyboardShouldPersistTaps="always">
        <View style={theme.sectionHeader}>
          <Text style={theme.sectionHeaderText}>{title}</Text>
        </View>
        <View>{children}</View>
        <View style={theme.sectionFooter}>
          <LinkCell theme={theme} text={vocabulary.get('Back to Sign In')} onPress={onBack} />
        </View>
        <ErrorRow theme={theme}>{error}</ErrorRow>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

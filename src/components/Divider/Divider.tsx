import { View, type ViewStyle } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';

export type DividerProps = {
  /** "center" draws a shorter line in the middle. */
  orientation?: 'center';
  /** Accepted for callers; the divider never carries text. */
  isWithText?: boolean;
  /** The lighter, inset look of the profile editor's fields. */
  isCustomStyle?: boolean;
};

function DividerView({
  orientation,
  isCustomStyle = false,
  styles,
}: DividerProps & StyledProps<ReturnType<typeof dividerStyles>, KeltoThemeType>) {
  return (
    <View
      accessibilityRole="none"
      style={[
        styles.line,
        isCustomStyle ? styles.custom : null,
        orientation === 'center' ? styles.center : null,
      ]}
    />
  );
}

function dividerStyles(theme: KeltoThemeType) {
  return {
    line: { height: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: theme.COLORS.GREY_LIGHT_3 },
    custom: { height: 0.5, marginVertical: 4, backgroundColor: theme.COLORS.GREY_LIGHT_4 },
    center: { alignSelf: 'center', width: '90%' },
  } satisfies Record<string, ViewStyle>;
}

/** A thin separating line. */
export const Divider = withStyles(DividerView, dividerStyles);

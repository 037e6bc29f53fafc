import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FONTS, type KeltoThemeType } from '../../constants/theme';
import { Button, withStyles, type StyledProps } from '../../platform/ui-kit';

export type KeltoButtonProps = {
  text: ReactNode;
  onPressEvent: () => void;
  color?: string;
  disabled?: boolean;
  /** The button colour while disabled. */
  disabledColor?: string;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  shadowless?: boolean;
  uppercase?: boolean;
};

function KeltoButtonView({
  text,
  onPressEvent,
  color,
  disabled = false,
  disabledColor,
  textStyle,
  customStyle,
  shadowless = false,
  uppercase = true,
  styles,
}: KeltoButtonProps & StyledProps<ReturnType<typeof buttonStyles>, KeltoThemeType>) {
  return (
    <Button
      disabled={disabled}
      uppercase={uppercase}
      textStyle={[styles.label, textStyle]}
      style={[styles.base, shadowless ? null : styles.shadow, customStyle]}
      color={disabled ? disabledColor : color}
      shadowless={shadowless}
      onPress={onPressEvent}
    >
      {text}
    </Button>
  );
}

function buttonStyles(theme: KeltoThemeType) {
  return {
    base: {},
    // The app's face, which a label's own style may change.
    label: { fontFamily: FONTS.regular },
    // The across offset is the kit's WIDTH size, which the app's sizes leave as the kit has it.
    shadow: { shadowOffset: { width: theme.SIZES.WIDTH, height: theme.SIZES.SHADOW_OFFSET_HEIGHT } },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** The app's button: capitals and a shadow unless told otherwise, `disabledColor` while disabled. */
export const KeltoButton = withStyles(KeltoButtonView, buttonStyles);

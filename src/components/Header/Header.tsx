import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';
import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import { MIN_TOUCH_TARGET, touchTarget } from '../touchTarget';

const BACK_GLYPH = 26;

/** The one navigation call the bar makes. */
type GoBack = { goBack(): void };

export type HeaderProps = {
  withBack?: boolean;
  title?: string;
  navigation?: GoBack;
  customOnPress?: () => void;
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function HeaderView({
  withBack = false,
  title,
  navigation,
  customOnPress,
  rightElement,
  style,
  children,
  styles,
}: HeaderProps & StyledProps<ReturnType<typeof headerStyles>, KeltoThemeType>) {
  const handleBack = () => {
    if (customOnPress) customOnPress();
    else navigation?.goBack();
  };
  if (!withBack) return <View style={[styles.bar, style]}>{children}</View>;
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        onPress={handleBack}
        style={[touchTarget(BACK_GLYPH), styles.back]}
      >
        <CustomIcon name="arrow-left" color={styles.title.color} size={BACK_GLYPH} />
      </TouchableOpacity>
      <CustomText style={styles.title}>{title}</CustomText>
      {rightElement}
    </View>
  );
}

function headerStyles(theme: KeltoThemeType) {
  return {
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 60,
      paddingHorizontal: 26,
      backgroundColor: theme.COLORS.PRIMARY,
    },
    // 20 between the arrow and the title; the target's padding takes its share of it.
    back: { marginRight: 20 - (MIN_TOUCH_TARGET - BACK_GLYPH) / 2 },
    title: { color: theme.COLORS.WHITE, fontSize: 22 },
  } satisfies Record<string, ViewStyle | { color: string; fontSize: number }>;
}

/** The coloured top bar of a screen: a back arrow with a title, or the caller's children. */
export const Header = withStyles(HeaderView, headerStyles);

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resolveColor } from './kitTheme';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

export type ToastProps = {
  /** The host decides how long it shows. */
  isShow: boolean;
  positionIndicator?: 'top' | 'center' | 'bottom';
  positionOffset?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  /** A theme colour name or a colour text. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A message box over the screen that fades in while `isShow` and out after. */
export function Toast({
  isShow,
  positionIndicator = 'top',
  positionOffset = 0,
  fadeInDuration = 300,
  fadeOutDuration = 300,
  color,
  style,
  textStyle,
  children,
}: ToastProps) {
  const theme = useTheme();
  const { COLORS, SIZES } = theme;
  const [opacity] = useState(() => new Animated.Value(isShow ? 1 : 0));
  // Stays mounted after `isShow` turns false until the fade-out has finished.
  const [faded, setFaded] = useState(!isShow);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isShow ? 1 : 0,
      duration: isShow ? fadeInDuration : fadeOutDuration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (isShow) setFaded(false);
      else if (finished) setFaded(true);
    });
    return () => animation.stop();
  }, [isShow, opacity, fadeInDuration, fadeOutDuration]);

  if (!isShow && faded) return null;

  const place: ViewStyle =
    positionIndicator === 'bottom'
      ? { bottom: SIZES.BASE + positionOffset }
      : positionIndicator === 'center'
        ? { top: '50%', marginTop: positionOffset }
        : { top: SIZES.BASE + positionOffset };

  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          left: SIZES.BASE,
          right: SIZES.BASE,
          zIndex: 10,
          padding: SIZES.BASE,
          borderRadius: SIZES.BORDER_RADIUS,
          backgroundColor: resolveColor(theme, color, COLORS.PRIMARY),
          opacity,
        },
        place,
        style,
      ]}
    >
      {typeof children === 'string' ? (
        <Text color={COLORS.WHITE} style={textStyle}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Animated.View>
  );
}

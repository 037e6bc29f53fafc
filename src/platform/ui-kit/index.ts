export { Block, type BlockProps } from './Block';
export { Button, type ButtonProps } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { GestureRoot } from './GestureRoot';
export { Icon, type IconProps } from './Icon';
export { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export {
  KIT_COLORS,
  KIT_SIZES,
  mergeTheme,
  resolveColor,
  type KitColors,
  type KitSizes,
  type KitTheme,
  type MergedTheme,
  type ThemeInput,
} from './kitTheme';
export { Picture } from './Picture';
export type { PictureProps } from './pictureProps';
export { Switch, type SwitchColor, type SwitchProps, type TrackColor } from './Switch';
export { Text, type TextProps } from './Text';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { Toast, type ToastProps } from './Toast';
export { useFontsLoaded } from './useFontsLoaded';
export { withStyles, type StyledProps } from './withStyles';
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip.types';

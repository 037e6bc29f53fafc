import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The style of a glyph button whose glyph is `glyphSize` wide: padding that
 * makes the pressable box at least 44×44, and a negative margin of the same
 * amount, so the layout around it stays where the glyph alone put it. Unlike
 * `hitSlop`, the box itself grows, which the web build also honours.
 */
export function touchTarget(glyphSize: number): ViewStyle {
  const pad = Math.max(0, (MIN_TOUCH_TARGET - glyphSize) / 2);
  return { padding: pad, margin: -pad, alignItems: 'center', justifyContent: 'center' };
}

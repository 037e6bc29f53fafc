import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './pictureProps';

/**
 * The browser form: a plain `<img>`, sized by its style, loaded once and never
 * measured (the framework's image watches every instance for layout changes).
 */
export function Picture({ source, fit = 'cover', style, testID, accessibilityLabel }: PictureProps) {
  const src = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  const css: CSSProperties = { display: 'block', objectFit: fit, ...(StyleSheet.flatten(style) as CSSProperties) };
  return (
    <img
      src={src}
      alt={accessibilityLabel ?? ''}
      data-testid={testID}
      draggable={false}
      decoding="async"
      style={css}
    />
  );
}

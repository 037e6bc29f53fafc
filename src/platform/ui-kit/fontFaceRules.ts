import type { FontSource } from 'expo-font';

/** The address of a bundled font: a module id, a plain address, or a record carrying one. */
export type FontUri = (source: number) => string | null;

function uriOf(source: FontSource, moduleUri: FontUri): string | null {
  if (typeof source === 'number') return moduleUri(source);
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'number') return moduleUri(uri);
    if (typeof uri === 'string') return uri || null;
  }
  return null;
}

/**
 * One `@font-face` rule per family with `font-display: swap`: text shows in
 * the fallback face at once, and the browser downloads a face only when some
 * text on the page uses it.
 */
export function fontFaceRules(fonts: Record<string, FontSource>, moduleUri: FontUri): string {
  return Object.entries(fonts)
    .flatMap(([family, source]) => {
      const uri = uriOf(source, moduleUri);
      if (!uri) {
        console.log('Font loading error: ', `no address for ${family}`);
        return [];
      }
      return [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`];
    })
    .join('\n');
}

import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { fontFaceRules } from './fontFaceRules';

const STYLE_ID = 'kelto-font-faces';

/**
 * The browser form: the app renders at once and never waits on a font. The
 * faces are declared once; the browser fetches each when text first uses it.
 */
export function useFontsLoaded(fonts: Record<string, FontSource>): boolean {
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(fonts, (id) => Asset.fromModule(id).uri || null);
    document.head.appendChild(style);
  }
  return true;
}

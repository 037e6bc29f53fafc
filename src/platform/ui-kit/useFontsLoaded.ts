import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

/**
 * Loads the given fonts; true once they are ready. A font that fails to load
 * is logged and the app goes on with the system face.
 */
export function useFontsLoaded(fonts: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(fonts);
  useEffect(() => {
    if (error) console.log('Font loading error: ', error);
  }, [error]);
  return loaded || error !== null;
}

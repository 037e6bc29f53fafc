import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The dot a key leads to from dot `index` of `count`; none for other keys. */
export function dotAfterKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case ' ':
      return index;
    case 'ArrowRight':
      return Math.min(index + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The keys of a row of tabs in the browser: the arrows, Home and End move to
 * another dot and its page, Space shows the focused dot's page. Enter the
 * pressable handles itself.
 */
export function useDotKeys(row: RefObject<View | null>, select: (page: number) => void): void {
  useEffect(() => {
    const node: unknown = row.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const dots = [...node.querySelectorAll<HTMLElement>('[role="tab"]')];
      const index = dots.findIndex((dot) => dot === event.target);
      const next = index === -1 ? undefined : dotAfterKey(event.key, index, dots.length);
      if (next === undefined) return;
      event.preventDefault();
      select(next);
      dots[next].focus();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [row, select]);
}

import type { MouseDragOptions } from './mouseDrag.types';

/** On a phone the list follows the finger by itself; only a browser's mouse needs help. */
export function useMouseDrag(_options: MouseDragOptions): void {}

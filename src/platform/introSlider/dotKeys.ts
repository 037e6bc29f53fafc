import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader moves between the dots by itself; only a browser's keys need handling. */
export function useDotKeys(_row: RefObject<View | null>, _select: (page: number) => void): void {}

// Native builds load every screen at start.
export * from './laterScreens';

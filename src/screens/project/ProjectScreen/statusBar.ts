/** Only Android draws the project picture under the status bar. */
export function makeStatusBarTransparent(): void {}

/** Closes the app where the platform allows it: iOS and the browser have no sanctioned way, so nothing happens there. */
export function closeApp(): void {}

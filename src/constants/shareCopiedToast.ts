/** What a screen tells the user once the browser could only copy the shared text. */
export const SHARE_COPIED_TOAST = 'Text und Link wurden in die Zwischenablage kopiert.';

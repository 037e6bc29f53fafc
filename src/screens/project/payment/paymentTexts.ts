export const BROWSER_FAILED_TOAST = 'Es ist ein Fehler aufgetreten:\n';
export const BROWSER_CLOSED_TOAST = 'Das Browserfenster wurde geschlossen. Bitte starte den Spendenvorgang erneut.';
export const PAYMENT_ERROR_TOAST = 'Die Transaktion konnte nicht abgeschlossen werden. Bitte versuche es erneut.';
export const PAYMENT_PENDING_TOAST =
  'Die Transaktion wird verarbeitet. Sobald diese erfolgreich abgeschlossen werden konnte, wird Dein Profil aktualisiert.';
export const SYSTEM_BROWSER_REFUSED = 'Die Zahlungsseite lässt sich nicht öffnen.';

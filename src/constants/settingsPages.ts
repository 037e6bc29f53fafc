/** The information pages; each value is also the page's title. */
export const SETTINGS_PAGES = {
  INFO: 'Über uns',
  DATENSCHUTZ: 'Datenschutzerklärung',
  NUTZUNGSBEDINGUNGEN: 'Nutzungsbedingungen',
  IMPRESSUM: 'Impressum',
  LEGAL_NOTICE: 'Rechtliche Hinweise',
} as const;

export type SettingsPage = (typeof SETTINGS_PAGES)[keyof typeof SETTINGS_PAGES];

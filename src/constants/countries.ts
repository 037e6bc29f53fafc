import isoCountries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';

export const NO_COUNTRY = 'Ich möchte kein Land anzeigen';
const HOME_COUNTRY = 'Deutschland';

// The browser build of the library knows no locale until one is registered.
isoCountries.registerLocale(de);

const others = Object.values(isoCountries.getNames('de', { select: 'official' }))
  .filter((name) => name !== HOME_COUNTRY)
  .sort((a, b) => a.localeCompare(b, 'de'));

/** The profile's country choices: no country, Germany, then every other country and territory by its German name. */
export const countries: readonly string[] = Object.freeze([NO_COUNTRY, HOME_COUNTRY, ...others]);

import { buildSetting, type BuildSettingName } from './buildSettings';

// Every maker setting has a default, so none is ever missing.
const setting = (name: BuildSettingName): string => buildSetting(name) ?? '';

const webUrl = setting('MAKER_WEB_URL').replace(/\/+$/, '');

/** The maker's addresses, numbers and register entries, as the build was given them. */
export const MAKER = {
  name: 'Kelto GmbH',
  webUrl,
  privacyUrl: `${webUrl}/datenschutz`,
  termsUrl: `${webUrl}/nutzungsbedingungen`,
  street: setting('MAKER_STREET'),
  postalCodeCity: setting('MAKER_POSTAL_CODE_CITY'),
  email: setting('MAKER_EMAIL'),
  phone: setting('MAKER_PHONE'),
  fax: setting('MAKER_FAX'),
  facebookUrl: setting('MAKER_FACEBOOK_URL'),
  instagramUrl: setting('MAKER_INSTAGRAM_URL'),
  managingDirectors: setting('MAKER_MANAGING_DIRECTORS'),
  registerCourt: setting('MAKER_REGISTER_COURT'),
  registerNumber: setting('MAKER_REGISTER_NUMBER'),
  vatId: setting('MAKER_VAT_ID'),
};

import { MAKER } from '../../../config/maker';
import { openUrl } from '../openUrl';

/** The address as shown: "(at)" for the at sign, so it is not picked up as it stands. */
export function shownEmail(email: string): string {
  return email.replace('@', '(at)');
}

/** A "tel:" link with the number in international form, without blanks. */
export function telLink(phone: string): string {
  return `tel:${phone.replace(/\s+/g, '')}`;
}

/** An address as shown, without its scheme. */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

export const openDataPrivacy = () => openUrl(MAKER.privacyUrl);
export const openTermOfUse = () => openUrl(MAKER.termsUrl);
export const openEmail = () => openUrl(`mailto:${MAKER.email}`);
export const callTel = () => openUrl(telLink(MAKER.phone));
export const openWeb = (url: string) => openUrl(url);

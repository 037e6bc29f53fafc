import { buildSetting } from '../config/buildSettings';

/** The address before the edition's segment of the deep-link prefix; the page's own origin by default. */
export function deepLinkBase(): string {
  return (buildSetting('DEEP_LINK_BASE') ?? window.location.origin).replace(/\/+$/, '');
}

import { buildSetting } from '../config/buildSettings';

// Without a setting, links point at the local web build.
const LOCAL_WEB_APP = 'http://127.0.0.1:8081';

/** The address before the edition's segment of the deep-link prefix. */
export function deepLinkBase(): string {
  return (buildSetting('DEEP_LINK_BASE') ?? LOCAL_WEB_APP).replace(/\/+$/, '');
}

import { deepLinkPrefix } from '../navigation/linking';
import { Brands, brandSelect } from './brands';
import { buildSetting } from './buildSettings';

/**
 * The edition's entry in the app stores, sent along with invitations and
 * shared projects. Without one, the edition's own address goes along (on the
 * web the page's origin, whatever port it is served on).
 */
export const storeLink: string =
  brandSelect({
    [Brands.KELTO]: buildSetting('STORE_LINK_KELTO'),
    [Brands.KELTO_HARLUND]: buildSetting('STORE_LINK_KELTO_HARLUND'),
  }) ?? deepLinkPrefix;

import { Brands, brandSelect } from './brands';
import { buildSetting } from './buildSettings';

/** The edition's entry in the app stores, sent along with invitations and shared projects. */
export const storeLink: string =
  brandSelect({
    [Brands.KELTO]: buildSetting('STORE_LINK_KELTO'),
    [Brands.KELTO_HARLUND]: buildSetting('STORE_LINK_KELTO_HARLUND'),
  }) ?? '';

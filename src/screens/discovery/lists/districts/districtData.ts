import type { ImageSourcePropType } from 'react-native';

import { buildSetting } from '../../../../config/buildSettings';
import { districtPictures } from './districtPictures';
import { DISTRICT_TABLE } from './districtTable';

export type DistrictInfo = {
  /** The district's page on the city's web site; absent when no base is configured. */
  readonly url?: string;
  readonly image: ImageSourcePropType;
};

const pageBase = buildSetting('DISTRICT_PAGE_BASE')?.replace(/\/+$/, '');

/** The districts of the edition city by name, in table (alphabetical) order. */
export const districtData: Readonly<Record<string, DistrictInfo>> = Object.fromEntries(
  DISTRICT_TABLE.map((d) => [
    d.name,
    { url: pageBase ? `${pageBase}/${d.page}` : undefined, image: districtPictures[d.picture] },
  ]),
);

/** The table entry of a district name as a project writes it; none for a name the table lacks. */
export function districtInfo(name: string): DistrictInfo | undefined {
  return Object.prototype.hasOwnProperty.call(districtData, name) ? districtData[name] : undefined;
}

import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export type AddressOptions = Pick<LinkingOptions<RootStackParamList>, 'getStateFromPath' | 'getPathFromState'>;

/** App links keep React Navigation's own reading; only the web build has an address bar to keep in step. */
export function addressOptions(_editionSegment: string | null): AddressOptions {
  return {};
}

import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

/** A picture sized by its style. */
export function Picture({ source, fit = 'cover', ...rest }: PictureProps) {
  return <Image source={source} resizeMode={fit} {...rest} />;
}

import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

/**
 * A fresh storage name for a picked photo: a version-4 UUID and the
 * extension of the file's name (from its last "."), or the UUID alone when
 * the name has none. Folders of the path never reach the name.
 */
export function getImageName(path: string): string {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  return uuidv4() + (dot === -1 ? '' : fileName.slice(dot));
}

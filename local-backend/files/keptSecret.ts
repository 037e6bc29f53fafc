import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { unreadableDataFile } from './unreadableDataFile';
import { writeFileAtomically } from './writeFileAtomically';

/**
 * A secret of this data folder: read from `file`, or made by `create` and
 * kept there (readable by the owner only) on the first start.
 */
export function keptSecret(file: string, create: () => string): string {
  if (existsSync(file)) {
    const text = readFileSync(file, 'utf8');
    if (text.trim() === '') throw unreadableDataFile(file, 'it is empty');
    return text;
  }
  mkdirSync(dirname(file), { recursive: true });
  const secret = create();
  writeFileAtomically(file, secret, 0o600);
  return secret;
}

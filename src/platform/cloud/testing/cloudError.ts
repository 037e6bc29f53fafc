import type { CloudError } from '../types';

/** A failure as the cloud client reports it, with `code` and `name` alike. */
export function cloudError(code: string, message: string = code): CloudError {
  return Object.assign(new Error(message), { name: code, code });
}

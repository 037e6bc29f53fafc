/** The managed table's limit for one record, names and values together. */
export const MAX_ITEM_BYTES = 400 * 1024;

/**
 * A record's size as the managed table counts it: every attribute's name and
 * value in UTF-8, numbers at their largest, a few bytes for lists and maps.
 */
export function itemSize(item: Record<string, unknown>): number {
  let size = 0;
  const pending: unknown[] = [item];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') size += Buffer.byteLength(value, 'utf8');
    else if (typeof value === 'number') size += 21;
    else if (Array.isArray(value)) {
      size += 3 + value.length;
      pending.push(...value);
    } else if (value && typeof value === 'object') {
      size += 3;
      for (const [name, inner] of Object.entries(value)) {
        size += Buffer.byteLength(name, 'utf8') + 1;
        pending.push(inner);
      }
    } else size += 1;
  }
  return size;
}

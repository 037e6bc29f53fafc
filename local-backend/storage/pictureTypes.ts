/**
 * The picture types the bucket takes, with the extensions a key of each may
 * carry: what the app's picker and its cut produce. Anything else (HTML, SVG,
 * scripts) could run from the bucket's origin, so it is refused.
 */
const PICTURE_TYPES: Record<string, string[]> = {
  'image/jpeg': ['.jpg', '.jpeg', '.jpe', '.jfif'],
  'image/png': ['.png'],
  'image/webp': ['.webp'],
};

/** Why an upload of `key` with `contentType` is no picture the bucket takes, or null. */
export function pictureTypeProblem(key: string, contentType: string | undefined): string | null {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const extensions = PICTURE_TYPES[type];
  if (!extensions) return `Only pictures are stored (JPEG, PNG or WebP), not ${JSON.stringify(type || 'no type')}.`;
  const name = key.slice(key.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot > 0 && !extensions.includes(name.slice(dot).toLowerCase())) {
    return `The key's extension ${JSON.stringify(name.slice(dot))} does not fit the type ${type}.`;
  }
  return null;
}

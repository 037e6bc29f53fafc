// The extensions a file of each encoded type may carry; the first is the one given when the chosen name has none of them.
const EXTENSIONS: Record<string, string[]> = {
  'image/jpeg': ['.jpg', '.jpeg', '.jpe', '.jfif'],
  'image/png': ['.png'],
  'image/webp': ['.webp'],
};

/** The types the cut is stored in as chosen; any other picture becomes a JPEG. */
export function cutType(chosenType: string): string {
  return chosenType in EXTENSIONS ? chosenType : 'image/jpeg';
}

/**
 * The name of the cut picture: the chosen file's name, with the extension
 * of the type it was encoded in. A name that already carries a fitting
 * extension keeps its own spelling (".JPG", ".jpeg").
 */
export function cutFileName(chosenName: string, encodedType: string): string {
  const dot = chosenName.lastIndexOf('.');
  const base = (dot === -1 ? chosenName : chosenName.slice(0, dot)) || 'foto';
  const extension = dot === -1 ? '' : chosenName.slice(dot);
  const fitting = EXTENSIONS[encodedType] ?? EXTENSIONS['image/jpeg'];
  return base + (fitting.includes(extension.toLowerCase()) ? extension : fitting[0]);
}

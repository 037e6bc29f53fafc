/**
 * The location tiles of the general edition, in display order. `city` is
 * matched against the start of a project's `city`; a tile without `city` is
 * the closing hint and does nothing. `crest` names the picture in
 * src/assets/images/cityCrests. Plain data, so the picture script and the
 * seed can read it too.
 */
export type ProjectLocation = {
  readonly title: string;
  readonly subtitle?: string;
  readonly city?: string;
  readonly label?: string;
  readonly crest: string;
};

export const PROJECT_LOCATIONS: readonly ProjectLocation[] = [
  { title: 'Stadt Harlund', city: 'Harlund und Umgebung', label: 'Harlund', crest: 'harlund' },
  { title: 'Stadt Wendhagen', city: 'Wendhagen und Umgebung', label: 'Wendhagen', crest: 'wendhagen' },
  { title: 'Stadt Marbeck', city: 'Marbeck und Umgebung', label: 'Marbeck', crest: 'marbeck' },
  { title: 'Stadt Lohstedt', city: 'Lohstedt', label: 'Lohstedt', crest: 'lohstedt' },
  { title: 'Ostholmer Inseln', city: 'Ostholmer Inseln', label: 'Ostholmer Inseln', crest: 'ostholm' },
  { title: 'Stadt Kranzfeld', city: 'Kranzfeld und Umgebung', label: 'Kranzfeld', crest: 'kranzfeld' },
  { title: 'Andere Städte', city: 'Andere Städte', label: 'Andere Städte', crest: 'kelto-crest' },
  {
    title: 'Fehlt hier deine Stadt?',
    subtitle: 'Dann mach sie gerne auf unsere App aufmerksam.',
    crest: 'kelto_logo_square',
  },
];

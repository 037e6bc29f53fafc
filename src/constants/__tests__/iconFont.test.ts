import { ICON_FONT_FAMILY, ICON_NAMES, iconFontSelection } from '../iconFont';

describe('icon font selection record', () => {
  it('names the glyphs the code offers, in order, under the family "Kelto"', () => {
    expect(iconFontSelection.icons.map((icon) => icon.properties.name)).toEqual([...ICON_NAMES]);
    expect(iconFontSelection.preferences.fontPref.metadata.fontFamily).toBe(ICON_FONT_FAMILY);
    expect(iconFontSelection.preferences.fontPref.metrics).toEqual({ emSize: 1024, baseline: 6.25, whitespace: 50 });
  });

  it('holds one path per glyph and tags each by its name, the profile glyph apart', () => {
    for (const { icon, properties } of iconFontSelection.icons) {
      expect(icon.paths).toHaveLength(1);
      expect(icon.tags).toEqual([properties.name === 'account' ? 'profile_icon' : properties.name]);
      expect(properties.prevSize).toBe(32);
    }
  });
});

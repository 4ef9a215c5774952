import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { THEMES } from '../../content/themes';
import { GLYPH_NAMES } from '../../ui/glyph';
import glyphMap from '../../ui/glyph-map.json';

/** The app ships a font of only the glyphs it draws; one it lacks would show as an empty box. */
describe('the shipped glyphs', () => {
  it('are the listed names, each at its code point in the full icon set', () => {
    expect(Object.keys(glyphMap)).toEqual([...GLYPH_NAMES]);
    for (const name of GLYPH_NAMES)
      expect({ name, code: glyphMap[name] }).toEqual({ name, code: (ionicons as Record<string, number>)[name] });
  });

  it('hold every theme glyph, whose names come as content rather than as typed names', () => {
    const missing = THEMES.map((theme) => theme.ion).filter((ion) => !(GLYPH_NAMES as readonly string[]).includes(ion));
    expect(missing).toEqual([]);
  });
});

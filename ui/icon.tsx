import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import font from '../assets/fonts/glyphs.ttf';
import type { Glyph } from './glyph';
import glyphMap from './glyph-map.json';

// Ionicons cut down to the glyphs of ui/glyph.ts (dev/make-glyph-font.js); the app loads no other icon font.
const Glyphs = createIconSet(glyphMap as { readonly [G in Glyph]: number }, 'ionicons', font);

/**
 * A glyph of the icon set, hidden from assistive technology: its character is
 * a private-use code point that screen readers would spell out.
 */
export function Icon(props: ComponentProps<typeof Glyphs>) {
  return <Glyphs aria-hidden {...props} />;
}

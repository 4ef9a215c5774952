import { darkColors, lightColors, type Palette } from '../../ui/palettes';

type Entry = keyof Palette;

/** WCAG 2 relative luminance of a colour written "#RRGGBB". */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** WCAG 2 contrast ratio of two opaque colours, from 1 to 21. */
function contrast(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

const PALETTES = { light: lightColors, dark: darkColors };
const TEXT = 4.5;
const BOUNDARY = 3;

// The pairs the question runner and its buttons draw with since they became readable.
const CHANGED: [what: string, foreground: Entry, background: Entry, minimum: number][] = [
  ['label of an accent button (Check, repeat mistakes)', 'accentText', 'accent', TEXT],
  ['outline of an answer option on the screen', 'controlBorder', 'background', BOUNDARY],
  ['outline of an answer option and its box on the row', 'controlBorder', 'surface', BOUNDARY],
  ['"Richtige Antwort" under a right option', 'text', 'successBg', TEXT],
  ['"Deine Antwort – falsch" under a wrong choice', 'text', 'dangerBg', TEXT],
  ['right-answer glyph on its row', 'success', 'successBg', BOUNDARY],
  ['wrong-choice glyph on its row', 'danger', 'dangerBg', BOUNDARY],
  ['label and flag of the finish button', 'text', 'successBg', TEXT],
  ['outline of the finish button on the footer', 'success', 'background', BOUNDARY],
  ['German beside the translation on an option row', 'textBeside', 'surface', TEXT],
  ['German beside the translation on a selected option', 'textBeside', 'primarySoft', TEXT],
  ['German beside the translation on a right option and panel', 'textBeside', 'successBg', TEXT],
  ['German beside the translation on a wrong choice and panel', 'textBeside', 'dangerBg', TEXT],
];

describe.each(Object.entries(PALETTES))('the %s palette', (_name, palette) => {
  it.each(CHANGED)('%s: %s on %s reaches %d:1', (_what, foreground, background, minimum) => {
    expect(contrast(palette[foreground], palette[background])).toBeGreaterThanOrEqual(minimum);
  });
});

// Text pairs kept as the palettes were given, with their measured ratios (light, dark):
// the list holds them in view, and a change of a colour shows here.
const AS_GIVEN: [foreground: Entry, background: Entry, light: number, dark: number][] = [
  ['text', 'background', 16.61, 15.92],
  ['text', 'surface', 17.85, 14.2],
  ['text', 'surfaceAlt', 16.3, 12.44],
  ['text', 'primarySoft', 15.58, 12.91],
  ['text', 'accentSoft', 16.03, 11.31],
  ['textMuted', 'background', 4.43, 7.3],
  ['textMuted', 'surface', 4.76, 6.52],
  ['textMuted', 'surfaceAlt', 4.34, 5.71],
  ['primary', 'background', 4.81, 5.09],
  ['primary', 'surface', 5.17, 4.54],
  ['primary', 'primarySoft', 4.51, 4.13],
  ['success', 'successBg', 3.0, 6.74],
  ['danger', 'dangerBg', 3.08, 5.65],
  ['success', 'surface', 3.3, 7.33],
  ['danger', 'surface', 3.76, 6.04],
  ['white', 'primary', 5.17, 3.68],
  ['white', 'answered', 5.18, 5.18],
  ['white', 'heroBg', 7.17, 12.97],
  ['white', 'accent', 2.15, 1.67],
  ['border', 'surface', 1.21, 1.4],
];

describe('palette pairs left as given', () => {
  it.each(AS_GIVEN)('%s on %s measures %d:1 light and %d:1 dark', (foreground, background, light, dark) => {
    expect(contrast(lightColors[foreground], lightColors[background])).toBeCloseTo(light, 2);
    expect(contrast(darkColors[foreground], darkColors[background])).toBeCloseTo(dark, 2);
  });
});

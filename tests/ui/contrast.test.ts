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

// The pairs the question runner and its buttons draw with, then every other text pair of the screens.
const DRAWN: [what: string, foreground: Entry, background: Entry, minimum: number][] = [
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
  // Every other text pair the screens draw, and the outlines that carry a state.
  ['main text on the screen', 'text', 'background', TEXT],
  ['main text on cards and chips', 'text', 'surface', TEXT],
  ['main text on a neutral badge or the exam clock', 'text', 'surfaceAlt', TEXT],
  ['a selected option or chip', 'text', 'primarySoft', TEXT],
  ['text beside accent marks, and the partly right verdict', 'text', 'accentSoft', TEXT],
  ['German beside the translation in the partly right verdict', 'textBeside', 'accentSoft', TEXT],
  ['"Frage 1 / N", section headings, the footnote', 'textMuted', 'background', TEXT],
  ['secondary lines on cards', 'textMuted', 'surface', TEXT],
  ['secondary text on a neutral badge', 'textMuted', 'surfaceAlt', TEXT],
  ['links and the hint of how many answers are right', 'primary', 'background', TEXT],
  ['links and the focused tab on cards and the tab bar', 'primary', 'surface', TEXT],
  ['the selected language or category chip', 'primary', 'primarySoft', TEXT],
  ['"Richtig!", a passed exam, strong themes', 'success', 'successBg', TEXT],
  ['the right-answers tile', 'success', 'surface', TEXT],
  ['"Falsch", a failed exam, weak-spot chips, the last minutes', 'danger', 'dangerBg', TEXT],
  ['the wrong-answers tile', 'danger', 'surface', TEXT],
  ['the header title, primary buttons, the current question', 'white', 'primaryFill', TEXT],
  ['the number of an answered question', 'white', 'answered', TEXT],
  ['text on the hero panels', 'white', 'heroBg', TEXT],
  ['the destructive button of a dialog', 'white', 'dangerFill', TEXT],
  ['outline of the previous button and outline buttons', 'primary', 'background', BOUNDARY],
];

describe.each(Object.entries(PALETTES))('what the %s palette draws', (_name, palette) => {
  it.each(DRAWN)('%s: %s on %s reaches %d:1', (_what, foreground, background, minimum) => {
    expect(contrast(palette[foreground], palette[background])).toBeGreaterThanOrEqual(minimum);
  });
});

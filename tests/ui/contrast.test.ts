/*
 * Holds the colours of both palettes to the WCAG contrast minimums. A table of foreground and
 * background pairs is checked directly; translucent colours are first composed, layer by layer,
 * into the opaque colour the eye sees, and only then measured. The last tests check that composing
 * step itself against measured ratios and its two extremes, fully opaque and fully clear.
 */
import { darkColors, lightColors, OnHero, type Palette } from '../../ui/palettes';

type Entry = keyof Palette;

/**
 * The start screen names palette entries rather than colours, so its pair can stand in the table
 * below and be checked in both palettes.
 */
const { START_COLORS } = require('../../dev/start-screen') as { START_COLORS: { background: Entry; text: Entry } };

/** Red, green and blue (0 to 255) and alpha of a colour written "#RRGGBB" or "rgba(r, g, b, a)". */
function channels(colour: string): [number, number, number, number] {
  // Red, green and blue must be whole numbers; spaces may follow a comma but not stand before it.
  // Text in another form falls through to the hex reading below.
  const rgba = /^rgba\((\d+), *(\d+), *(\d+), *([\d.]+)\)$/.exec(colour);
  if (rgba !== null) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  // The two-digit pairs start at positions 1, 3 and 5, after the "#"; the added 1 is the alpha of
  // an opaque colour.
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).concat(1) as [number, number, number, number];
}

/** A colour drawn over an opaque one, as the screen shows it: "#RRGGBB". */
function over(colour: string, beneath: string): string {
  const [r, g, b, alpha] = channels(colour);
  // The alpha of the colour beneath is not used, so it must be opaque. Stacked layers therefore
  // have to be composed from the bottom up.
  const base = channels(beneath);
  // Each channel is mixed by alpha: white at 0.5 over black gives 127.5, rounded to 128, which is
  // "80". The padding keeps a small value such as 5 as "05"; without it the later digits would
  // shift and be read as other channels.
  return `#${[r, g, b]
    .map((channel, i) =>
      Math.round(channel * alpha + base[i]! * (1 - alpha))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** WCAG 2 relative luminance of a colour written "#RRGGBB". */
function luminance(hex: string): number {
  // Each channel is scaled to 0 to 1 and its sRGB encoding undone, with a straight line for very
  // dark values and a power curve above, because the weights below apply to linear light. They add
  // up to 1, so white has luminance 1 and black 0.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** WCAG 2 contrast ratio of two opaque colours, from 1 to 21. */
function contrast(a: string, b: string): number {
  // Sorted with the lighter first, so the order of the arguments does not matter. White and black
  // give 1.05 / 0.05 = 21, two equal colours 1.
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

const PALETTES = { light: lightColors, dark: darkColors };
/**
 * The AA minimum for text of normal size; the 3 below is the one for outlines and glyphs that
 * carry meaning.
 */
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
  ['the last and best results on an exam card', 'white', 'primaryFill', TEXT],
  ["the start screen's name and its note", START_COLORS.text, START_COLORS.background, TEXT],
  ['the progress line of the unfinished exam on its amber card', 'text', 'accentSoft', TEXT],
  ['the number of an answered question', 'white', 'answered', TEXT],
  ['text on the hero panels', 'white', 'heroBg', TEXT],
  ['the destructive button of a dialog', 'white', 'dangerFill', TEXT],
  ['outline of the previous button and outline buttons', 'primary', 'background', BOUNDARY],
];

describe.each(Object.entries(PALETTES))('what the %s palette draws', (_name, palette) => {
  it.each(DRAWN)('%s: %s on %s reaches %d:1', (_what, foreground, background, minimum) => {
    // `contrast` reads only "#RRGGBB". A palette entry written as rgba would come out as NaN and
    // fail here, so a pair with a translucent colour belongs in the table of layers further down.
    expect(contrast(palette[foreground], palette[background])).toBeGreaterThanOrEqual(minimum);
  });
});

// Translucent white on the hero panels: each layer composed over the one beneath, the text over them all.
const TRANSLUCENT: [what: string, text: string, layers: (Entry | string)[]][] = [
  ['the home hero subtitle over its glow', OnHero.subtitle, ['heroBg', OnHero.glow]],
  ['the home hero subtitle beside its glow', OnHero.subtitle, ['heroBg']],
  ['the line under the smart learning row and the smart screen title', OnHero.detail, ['heroBg', OnHero.glow]],
  ['the streak and its label in their box', 'white', ['heroBg', OnHero.glow, OnHero.box]],
];

describe.each(Object.entries(PALETTES))('what the %s palette draws through translucent colours', (_name, palette) => {
  // A layer is either the name of a palette entry or a colour written out, as those of `OnHero`
  // are; a name is looked up in the palette under test.
  const colour = (layer: Entry | string) => (layer in palette ? palette[layer as Entry] : layer);
  it.each(TRANSLUCENT)('%s reaches 4.5:1', (_what, text, [base, ...layers]) => {
    // The first layer is the opaque base and each next one is drawn over the result so far: for
    // the streak, the glow over the hero background, then the box over both.
    const background = layers.reduce((beneath: string, layer) => over(colour(layer), beneath), colour(base!));
    // The text may be translucent as well, so it is composed over the finished background before
    // the two are compared.
    expect(contrast(over(colour(text), background), background)).toBeGreaterThanOrEqual(TEXT);
  });
});

describe('a translucent colour composed over its background', () => {
  // What axe measured of the exam cards' last and best line, white at 0.9 over the fill.
  it.each([
    ['light', lightColors.primaryFill, 4.48],
    ['dark', darkColors.primaryFill, 3.98],
  ])('white at 0.9 over the %s fill gives %d:1', (_scheme, fill, measured) => {
    // One decimal means within 0.05 of the measured ratio, which leaves room for the rounding of
    // channels.
    expect(contrast(over('rgba(255, 255, 255, 0.9)', fill), fill)).toBeCloseTo(measured, 1);
  });

  it('is the colour itself when opaque, and the background when clear', () => {
    // `over` writes lower-case hex, so a colour with digits only can be compared as it stands.
    expect(over('#123456', '#FFFFFF')).toBe('#123456');
    expect(over('rgba(255, 255, 255, 0)', '#123456')).toBe('#123456');
  });
});

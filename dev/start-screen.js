// What the exported page shows and decides before any bundle runs: the app's name
// on its colours (light or dark by the device's scheme, or the learner's stored
// choice), and the page's language and direction.
'use strict';

const START_ID = 'quelvar-start';

// The palette's entries the start screen is drawn in: the fill made for white text (the plain
// primary of the dark palette is too light for it).
const START_COLORS = { background: 'primaryFill', text: 'white' };

/**
 * Runs inline in the page's head, so it must stay self-contained. The same
 * choice as the app's: the stored language once one was chosen, else the first
 * supported device language (Pashto and Dari read Persian), else German; the
 * recorded direction, else that language's.
 */
function decideStart(langs, rtlLangs) {
  const root = document.documentElement;
  let lang = null;
  let scheme = null;
  let recordedDir = null;
  try {
    const stored = JSON.parse(localStorage.getItem('quelvar-store') || 'null');
    // The envelope { state, version } as the store writes it; a bare record is read as well.
    const state = (stored && typeof stored.state === 'object' ? stored.state : stored) || {};
    if (state.langInitialized === true && langs.includes(state.lang)) lang = state.lang;
    if (state.theme === 'light' || state.theme === 'dark') scheme = state.theme;
    recordedDir = localStorage.getItem('quelvar-direction');
  } catch {
    // Storage blocked or a broken record: the device decides.
  }
  if (lang === null) {
    const device = (navigator.languages || [navigator.language || '']).map((tag) => String(tag).split('-')[0].toLowerCase());
    if (device.includes('ps') || device.includes('prs')) lang = 'fa';
    else lang = device.find((code) => langs.includes(code)) || 'de';
  }
  root.lang = lang;
  root.dir = recordedDir === 'rtl' || recordedDir === 'ltr' ? recordedDir : rtlLangs.includes(lang) ? 'rtl' : 'ltr';
  if (scheme) root.setAttribute('data-scheme', scheme);
}

function headTags({ name, light, dark, langs, rtlLangs }) {
  const screen = (palette) => `background:${palette[START_COLORS.background]};color:${palette[START_COLORS.text]}`;
  const style = [
    `#${START_ID}{position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;${screen(light)};`,
    'flex-direction:column;font:700 32px/1.2 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;letter-spacing:.5px}',
    `#${START_ID} .note{font-size:16px;font-weight:400;letter-spacing:0;margin:0 24px;text-align:center}`,
    `@media (prefers-color-scheme:dark){#${START_ID}{${screen(dark)}}}`,
    `[data-scheme=light] #${START_ID}{${screen(light)}}`,
    `[data-scheme=dark] #${START_ID}{${screen(dark)}}`,
  ].join('');
  return [
    `<style id="quelvar-start-style">${style}</style>`,
    `<script>(${decideStart.toString()})(${JSON.stringify(langs)}, ${JSON.stringify(rtlLangs)});</script>`,
  ].join('\n    ');
}

function bodyTags({ name, noscript }) {
  const note = noscript ? `<noscript lang="en"><p class="note">${noscript}</p></noscript>` : '';
  // The page's main landmark until the app draws its own.
  return `<main id="${START_ID}"><p>${name}</p>${note}</main>`;
}

module.exports = { START_ID, START_COLORS, decideStart, headTags, bodyTags };

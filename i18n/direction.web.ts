import { isRTLLang } from './languages';

// The web has no I18nManager that survives a reload, so the recorded direction
// lives in localStorage and is read once, synchronously, when this module loads:
// that fixes the running direction for the page before the first render.
const DIRECTION_KEY = 'quelvar-direction';

function readRecorded(): boolean {
  try {
    return globalThis.localStorage?.getItem(DIRECTION_KEY) === 'rtl';
  } catch {
    return false;
  }
}

const runningRTL = readRecorded();

if (typeof document !== 'undefined') {
  document.documentElement.dir = runningRTL ? 'rtl' : 'ltr';
}

export function isRunningRTL(): boolean {
  return runningRTL;
}

export function ensureDirection(code: string): boolean {
  const wanted = isRTLLang(code);
  if (runningRTL === wanted) return false;
  try {
    globalThis.localStorage?.setItem(DIRECTION_KEY, wanted ? 'rtl' : 'ltr');
  } catch {
    // unrecorded: the next start keeps the old direction
  }
  return true;
}

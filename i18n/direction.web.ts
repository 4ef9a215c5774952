import { isRTLLang } from './languages';

// The web has no I18nManager that survives a reload, so the recorded direction
// lives in localStorage and is read once, synchronously, when this module loads:
// that fixes the running direction for the page before the first render.
const DIRECTION_KEY = 'quelvar-direction';

function readRecorded(): string | null {
  try {
    return globalThis.localStorage?.getItem(DIRECTION_KEY) ?? null;
  } catch {
    return null;
  }
}

/** Records the direction for the next start; true when storage now holds it. */
function record(rtl: boolean): boolean {
  const value = rtl ? 'rtl' : 'ltr';
  try {
    if (readRecorded() !== value) globalThis.localStorage?.setItem(DIRECTION_KEY, value);
  } catch {
    // blocked or full: told by the read below
  }
  return readRecorded() === value;
}

/**
 * With none recorded (a first start), the direction the page's inline script gave the start
 * language: taken as it is, the first frame is drawn in it and no reload follows.
 */
function decidedByPage(): string | null {
  const dir = typeof document === 'undefined' ? '' : document.documentElement.dir;
  return dir === 'rtl' || dir === 'ltr' ? dir : null;
}

let runningRTL = (readRecorded() ?? decidedByPage()) === 'rtl';
const listeners = new Set<() => void>();

function applyToDocument() {
  if (typeof document !== 'undefined') document.documentElement.dir = runningRTL ? 'rtl' : 'ltr';
}

applyToDocument();

export function isRunningRTL(): boolean {
  return runningRTL;
}

/** For the root view, which passes the running direction on to react-native-web. */
export function subscribeDirection(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Records the direction `code` needs, whenever storage holds another; true
 * when a reload must apply it. Where it cannot be recorded a reload would come
 * back in the old direction and reload again, so the page turns in place instead.
 */
export function ensureDirection(code: string): boolean {
  const wanted = isRTLLang(code);
  const recorded = record(wanted);
  if (runningRTL === wanted) return false;
  if (recorded) return true;
  runningRTL = wanted;
  applyToDocument();
  listeners.forEach((listener) => listener());
  return false;
}

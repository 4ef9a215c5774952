import type { GlossaryEntry } from './glossary';
import { germanText } from './localize';
import type { Question } from './model';
import { trimWhiteSpace } from './white-space';

/** Full term → ids of the bank's questions that mention its head, in bank order. */
export type TermIndex = ReadonlyMap<string, readonly string[]>;

/** The term before its " (…)" suffix, without surrounding white space, in its stored case. */
export function headOf(term: string): string {
  const cut = term.indexOf(' (');
  return trimWhiteSpace(cut < 0 ? term : term.slice(0, cut));
}

// ASCII letters and digits, ä ö ü ß and Ä Ö Ü; every other character is a boundary.
const WORD = new Uint8Array(65536);
for (let c = 48; c <= 57; c++) WORD[c] = 1;
for (let c = 65; c <= 90; c++) WORD[c] = 1;
for (let c = 97; c <= 122; c++) WORD[c] = 1;
for (const c of [0xe4, 0xf6, 0xfc, 0xdf, 0xc4, 0xd6, 0xdc]) WORD[c] = 1;

function isWordAt(text: string, i: number): boolean {
  return WORD[text.charCodeAt(i)] === 1;
}

// The scan reads texts as they are stored and lower-cases only the words it
// keeps. That is exact for word characters, whose lower case is one word
// character; the few other characters whose lower case holds a word character
// (İ → i̇, the Kelvin sign → k, ẞ → ß) send their text down the lower-cased path.
const LOWER = new Uint16Array(65536);
const SHIFTS_WORDS = new Uint8Array(65536);
for (let c = 0; c < 65536; c++) {
  LOWER[c] = c;
  if (c >= 0xd800 && c <= 0xdfff) continue;
  const lower = String.fromCharCode(c).toLowerCase();
  if (WORD[c] === 1) LOWER[c] = lower.charCodeAt(0);
  else if ([...lower].some((ch) => WORD[ch.charCodeAt(0)] === 1)) SHIFTS_WORDS[c] = 1;
}

// A cheap fingerprint of a lower-cased word from its length and first, second
// and last characters, so that the scan slices out only words that may be an anchor.
function shapeOf(length: number, first: number, second: number, last: number): number {
  return (Math.imul(Math.imul(Math.imul(length, 0x9e3779b1) ^ first, 0x85ebca6b) ^ second, 0xc2b2ae35) ^ last) >>> 16;
}

/** Whether the head occurs in the text with a boundary (or an end) on both sides. */
export function mentionsHead(text: string, head: string): boolean {
  if (head.length === 0) return false;
  for (let at = text.indexOf(head); at >= 0; at = text.indexOf(head, at + 1)) {
    const end = at + head.length;
    if ((at === 0 || !isWordAt(text, at - 1)) && (end === text.length || !isWordAt(text, end))) return true;
  }
  return false;
}

/** Stem, options in order and explanation, German, joined by spaces and lower-cased. */
export function searchableText(question: Question): string {
  let text = germanText(question.text);
  for (const option of question.options) text += ' ' + germanText(option.text);
  return (text + ' ' + germanText(question.explanation)).toLowerCase();
}

/** The longest run of word characters in a lower-cased head; "" when it has none. */
function anchorOf(head: string): string {
  let best = '';
  let start = -1;
  for (let i = 0; i <= head.length; i++) {
    if (i < head.length && isWordAt(head, i)) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      if (i - start > best.length) best = head.slice(start, i);
      start = -1;
    }
  }
  return best;
}

interface Head {
  readonly text: string;
  readonly anchor: string;
}

/**
 * The index, built in steps so that a large bank never blocks the screen for
 * long. Every run of word characters of a head is a whole word wherever the
 * head matches, so one pass over the words collects, per head, the questions
 * that hold its longest run as a whole word; only those are tested in full.
 */
export class TermIndexBuild {
  private readonly heads: readonly Head[];
  private readonly anchors = new Map<string, number[]>();
  private readonly anchorShapes = new Uint8Array(65536);
  private readonly texts = new Map<number, string>();
  private scanned = 0;
  private tested = 0;
  private readonly lists: (readonly string[])[] = [];

  constructor(
    private readonly entries: readonly GlossaryEntry[],
    private readonly questions: readonly Question[],
  ) {
    this.heads = entries.map((entry) => {
      const text = headOf(entry.term).toLowerCase();
      return { text, anchor: anchorOf(text) };
    });
    for (const { anchor } of this.heads) {
      if (anchor === '' || this.anchors.has(anchor)) continue;
      this.anchors.set(anchor, []);
      const last = anchor.length - 1;
      this.anchorShapes[shapeOf(anchor.length, anchor.charCodeAt(0), anchor.charCodeAt(Math.min(1, last)), anchor.charCodeAt(last))] = 1;
    }
  }

  /** Works until `deadline` (a `now()` reading) has passed; true once the index is complete. */
  step(deadline: number, now: () => number): boolean {
    while (this.scanned < this.questions.length) {
      const stop = Math.min(this.scanned + 64, this.questions.length);
      for (; this.scanned < stop; this.scanned++) this.scanQuestion(this.scanned);
      if (now() >= deadline) return false;
    }
    while (this.tested < this.heads.length) {
      this.lists.push(this.matchesOf(this.heads[this.tested]!));
      this.tested += 1;
      if (this.tested % 8 === 0 && now() >= deadline) return this.tested === this.heads.length;
    }
    return true;
  }

  /** The finished map; only meaningful once `step` has returned true. */
  result(): TermIndex {
    const index = new Map<string, readonly string[]>();
    this.entries.forEach((entry, i) => index.set(entry.term, this.lists[i] ?? []));
    return index;
  }

  private scanQuestion(questionIndex: number): void {
    const question = this.questions[questionIndex]!;
    // Joining with spaces never makes or breaks a word, so the parts can be scanned one by one.
    this.scanText(germanText(question.text), questionIndex);
    for (const option of question.options) this.scanText(germanText(option.text), questionIndex);
    this.scanText(germanText(question.explanation), questionIndex);
  }

  private scanText(text: string, questionIndex: number): void {
    const n = text.length;
    let i = 0;
    while (i < n) {
      let c = text.charCodeAt(i);
      while (WORD[c] === 0) {
        if (SHIFTS_WORDS[c] === 1) {
          this.scanLowered(text.toLowerCase(), questionIndex);
          return;
        }
        if (++i >= n) return;
        c = text.charCodeAt(i);
      }
      const start = i;
      const first = LOWER[c]!;
      const second = i + 1 < n ? LOWER[text.charCodeAt(i + 1)]! : first;
      let last = first;
      while (++i < n && WORD[(c = text.charCodeAt(i))] === 1) last = c;
      const length = i - start;
      if (this.anchorShapes[shapeOf(length, first, length > 1 ? second : first, LOWER[last]!)] === 1) {
        this.collect(text.slice(start, i).toLowerCase(), questionIndex);
      }
    }
  }

  private scanLowered(text: string, questionIndex: number): void {
    let start = -1;
    for (let i = 0; i <= text.length; i++) {
      if (i < text.length && isWordAt(text, i)) {
        if (start < 0) start = i;
      } else if (start >= 0) {
        this.collect(text.slice(start, i), questionIndex);
        start = -1;
      }
    }
  }

  private collect(word: string, questionIndex: number): void {
    const list = this.anchors.get(word);
    if (list !== undefined && list[list.length - 1] !== questionIndex) list.push(questionIndex);
  }

  private textOf(questionIndex: number): string {
    let text = this.texts.get(questionIndex);
    if (text === undefined) {
      text = searchableText(this.questions[questionIndex]!);
      this.texts.set(questionIndex, text);
    }
    return text;
  }

  private matchesOf(head: Head): string[] {
    const ids: string[] = [];
    const candidates = head.anchor === '' ? undefined : this.anchors.get(head.anchor);
    if (candidates === undefined) {
      this.questions.forEach((question, i) => {
        if (mentionsHead(this.textOf(i), head.text)) ids.push(question.id);
      });
      return ids;
    }
    for (const i of candidates) {
      if (mentionsHead(this.textOf(i), head.text)) ids.push(this.questions[i]!.id);
    }
    return ids;
  }
}

/** The whole index in one go. */
export function buildTermIndex(entries: readonly GlossaryEntry[], questions: readonly Question[]): TermIndex {
  const build = new TermIndexBuild(entries, questions);
  build.step(Infinity, () => 0);
  return build.result();
}

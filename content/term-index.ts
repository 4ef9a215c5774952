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

// A cheap fingerprint of a word from its length and first, second and last
// characters, so that the scan slices out only words that may be an anchor.
function shapeOf(length: number, first: number, second: number, last: number): number {
  return (Math.imul(Math.imul(Math.imul(length, 0x9e3779b1) ^ first, 0x85ebca6b) ^ second, 0xc2b2ae35) ^ last) >>> 16;
}

/** Calls `found` with every whole word of the text whose shape is marked. */
function scanWords(text: string, shapes: Uint8Array, found: (word: string) => void): void {
  const n = text.length;
  let start = -1;
  // One flat loop: it runs faster than nested ones over words and gaps.
  for (let i = 0; i <= n; i++) {
    if (i < n && WORD[text.charCodeAt(i)] === 1) {
      if (start < 0) start = i;
      continue;
    }
    if (start < 0) continue;
    const length = i - start;
    const first = text.charCodeAt(start);
    // Length and first character first: a single lookup turns most words away.
    if (
      shapes[((length & 63) << 10) | (first & 1023)] === 1 &&
      shapes[65536 + shapeOf(length, first, length > 1 ? text.charCodeAt(start + 1) : first, text.charCodeAt(i - 1))] === 1
    ) {
      found(text.slice(start, i));
    }
    start = -1;
  }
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

interface Anchor {
  /** Heads that are this very word: finding it is a match. */
  readonly whole: number[];
  /** Heads that hold it with more around it: the text is tested in full. */
  readonly within: number[];
  lastQuestion: number;
}

/**
 * The index, built in steps so that a large bank never blocks the screen for
 * long. Every run of word characters of a head is a whole word wherever the
 * head matches, so each head is tried only on the questions that hold its
 * longest run as a whole word, found in one pass over the words of each text.
 */
export class TermIndexBuild {
  private readonly heads: readonly string[];
  private readonly anchors = new Map<string, Anchor>();
  private readonly anchorShapes = new Uint8Array(2 * 65536);
  /** Heads without a single word character, tried on every text. */
  private readonly bare: number[] = [];
  private readonly matches: number[][];
  private scanned = 0;

  constructor(
    private readonly entries: readonly GlossaryEntry[],
    private readonly questions: readonly Question[],
  ) {
    this.heads = entries.map((entry) => headOf(entry.term).toLowerCase());
    this.matches = entries.map(() => []);
    this.heads.forEach((head, h) => {
      const word = anchorOf(head);
      if (word === '') {
        this.bare.push(h);
        return;
      }
      let anchor = this.anchors.get(word);
      if (anchor === undefined) {
        anchor = { whole: [], within: [], lastQuestion: -1 };
        this.anchors.set(word, anchor);
        const first = word.charCodeAt(0);
        const last = word.length - 1;
        this.anchorShapes[((word.length & 63) << 10) | (first & 1023)] = 1;
        this.anchorShapes[65536 + shapeOf(word.length, first, word.charCodeAt(Math.min(1, last)), word.charCodeAt(last))] = 1;
      }
      (word === head ? anchor.whole : anchor.within).push(h);
    });
  }

  /** Works until `deadline` (a `now()` reading) has passed; true once the index is complete. */
  step(deadline: number, now: () => number): boolean {
    const { questions } = this;
    while (this.scanned < questions.length) {
      const stop = Math.min(this.scanned + 16, questions.length);
      for (let q = this.scanned; q < stop; q++) this.scan(q);
      this.scanned = stop;
      if (now() >= deadline) return this.scanned === questions.length;
    }
    return true;
  }

  /** The finished map; only meaningful once `step` has returned true. */
  result(): TermIndex {
    const index = new Map<string, readonly string[]>();
    this.entries.forEach((entry, h) => {
      index.set(
        entry.term,
        this.matches[h]!.map((q) => this.questions[q]!.id),
      );
    });
    return index;
  }

  private scan(q: number): void {
    const text = searchableText(this.questions[q]!);
    const { anchors, heads, matches } = this;
    const match = (h: number) => {
      const list = matches[h]!;
      if (list[list.length - 1] !== q) list.push(q);
    };
    scanWords(text, this.anchorShapes, (word) => {
      const anchor = anchors.get(word);
      if (anchor === undefined || anchor.lastQuestion === q) return;
      anchor.lastQuestion = q;
      for (const h of anchor.whole) match(h);
      for (const h of anchor.within) if (mentionsHead(text, heads[h]!)) match(h);
    });
    for (const h of this.bare) if (mentionsHead(text, heads[h]!)) match(h);
  }
}

/** The whole index in one go. */
export function buildTermIndex(entries: readonly GlossaryEntry[], questions: readonly Question[]): TermIndex {
  const build = new TermIndexBuild(entries, questions);
  build.step(Infinity, () => 0);
  return build.result();
}

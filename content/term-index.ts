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
const WORD = new Uint8Array(256);
for (let c = 48; c <= 57; c++) WORD[c] = 1;
for (let c = 65; c <= 90; c++) WORD[c] = 1;
for (let c = 97; c <= 122; c++) WORD[c] = 1;
for (const c of [0xe4, 0xf6, 0xfc, 0xdf, 0xc4, 0xd6, 0xdc]) WORD[c] = 1;

function isWordAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return c < 256 && WORD[c] === 1;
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
 * head matches, so one pass collects, per head, the questions holding its
 * longest run as a whole word; only those are then tested in full.
 */
export class TermIndexBuild {
  private readonly heads: readonly Head[];
  private readonly anchors = new Map<string, number[]>();
  // Token lengths × first character codes that some anchor has: most words are skipped without a slice.
  private readonly anchorShapes = new Uint8Array(64 * 256);
  private readonly texts: string[] = [];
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
      this.anchorShapes[Math.min(anchor.length, 63) * 256 + anchor.charCodeAt(0)] = 1;
    }
  }

  /** Works until `deadline` (a `now()` reading) has passed; true once the index is complete. */
  step(deadline: number, now: () => number): boolean {
    while (this.scanned < this.questions.length) {
      const stop = Math.min(this.scanned + 64, this.questions.length);
      for (; this.scanned < stop; this.scanned++) this.scan(this.scanned);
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

  private scan(questionIndex: number): void {
    const text = searchableText(this.questions[questionIndex]!);
    this.texts.push(text);
    let start = -1;
    for (let i = 0; i <= text.length; i++) {
      if (i < text.length && isWordAt(text, i)) {
        if (start < 0) start = i;
        continue;
      }
      if (start < 0) continue;
      const shape = Math.min(i - start, 63) * 256 + text.charCodeAt(start);
      if (this.anchorShapes[shape] === 1) {
        const list = this.anchors.get(text.slice(start, i));
        if (list !== undefined && list[list.length - 1] !== questionIndex) list.push(questionIndex);
      }
      start = -1;
    }
  }

  private matchesOf(head: Head): string[] {
    const ids: string[] = [];
    const candidates = head.anchor === '' ? undefined : this.anchors.get(head.anchor);
    if (candidates === undefined) {
      this.texts.forEach((text, i) => {
        if (mentionsHead(text, head.text)) ids.push(this.questions[i]!.id);
      });
      return ids;
    }
    for (const i of candidates) {
      if (mentionsHead(this.texts[i]!, head.text)) ids.push(this.questions[i]!.id);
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

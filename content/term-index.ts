import type { GlossaryEntry } from './glossary';
import { germanText } from './localize';
import type { Question } from './model';
import { trimWhiteSpace } from './white-space';
import { scanWords, WORD_CHARS, type WordScanner, wordScanner } from './word-scanner';

/** Full term → ids of the bank's questions that mention its head, in bank order. */
export type TermIndex = ReadonlyMap<string, readonly string[]>;

/** The term before its " (…)" suffix, without surrounding white space, in its stored case. */
export function headOf(term: string): string {
  const cut = term.indexOf(' (');
  return trimWhiteSpace(cut < 0 ? term : term.slice(0, cut));
}

function isWordAt(text: string, i: number): boolean {
  return WORD_CHARS[text.charCodeAt(i)] === 1;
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
  readonly length: number;
  /** Heads that are this very word: finding it is a match. */
  readonly whole: number[];
  /** Heads that hold it with more around it, and where in the head it stands. */
  readonly within: { readonly head: number; readonly offset: number }[];
}

interface HeadPlan {
  readonly heads: readonly string[];
  readonly anchors: readonly Anchor[];
  /** Heads without a single word character, tried on every text. */
  readonly bare: readonly number[];
  readonly scanner: WordScanner;
}

// The glossary is fixed, so its plan is made once however often banks are indexed.
const plans = new WeakMap<readonly GlossaryEntry[], HeadPlan>();

function planFor(entries: readonly GlossaryEntry[]): HeadPlan {
  const known = plans.get(entries);
  if (known !== undefined) return known;
  const heads = entries.map((entry) => headOf(entry.term).toLowerCase());
  const words: string[] = [];
  const anchors: Anchor[] = [];
  const byWord = new Map<string, Anchor>();
  const bare: number[] = [];
  heads.forEach((head, h) => {
    const word = anchorOf(head);
    if (word === '') {
      bare.push(h);
      return;
    }
    let anchor = byWord.get(word);
    if (anchor === undefined) {
      anchor = { length: word.length, whole: [], within: [] };
      byWord.set(word, anchor);
      words.push(word);
      anchors.push(anchor);
    }
    if (word === head) {
      anchor.whole.push(h);
      return;
    }
    // Every place where the word stands whole in the head, as it must in the text.
    for (let at = head.indexOf(word); at >= 0; at = head.indexOf(word, at + 1)) {
      const end = at + word.length;
      if ((at === 0 || !isWordAt(head, at - 1)) && (end === head.length || !isWordAt(head, end))) {
        anchor.within.push({ head: h, offset: at });
      }
    }
  });
  const plan: HeadPlan = { heads, anchors, bare, scanner: wordScanner(words) };
  plans.set(entries, plan);
  return plan;
}

/**
 * The index, built in steps so that a large bank never blocks the screen for
 * long. Every run of word characters of a head is a whole word wherever the
 * head matches, so a head is tested only where its longest run was found as
 * a whole word, in one read of each text that needs no lower-casing first.
 */
export class TermIndexBuild {
  private readonly plan: HeadPlan;
  private readonly matches: number[][];
  /** The attempt in which each head last matched, so that one question counts it once. */
  private readonly matchedIn: Int32Array;
  private attempt = 0;
  private readonly matched: number[] = [];
  private matchedCount = 0;
  private readonly found: number[] = [];
  private question: Question | undefined;
  private lowered: string | undefined;
  private scanned = 0;

  constructor(
    private readonly entries: readonly GlossaryEntry[],
    private readonly questions: readonly Question[],
  ) {
    this.plan = planFor(entries);
    this.matches = entries.map(() => []);
    this.matchedIn = new Int32Array(entries.length).fill(-1);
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
    const question = this.questions[q]!;
    this.question = question;
    this.lowered = undefined;
    this.startAttempt();
    // The parts are read one by one: their joins are spaces, which no word crosses.
    let plain = this.scanPart(germanText(question.text), true);
    for (let o = 0; plain && o < question.options.length; o++) plain = this.scanPart(germanText(question.options[o]!.text), true);
    if (plain) plain = this.scanPart(germanText(question.explanation), true);
    if (!plain) {
      this.startAttempt();
      this.scanPart(this.loweredText(), false);
    }
    const { bare, heads } = this.plan;
    for (const h of bare) if (mentionsHead(this.loweredText(), heads[h]!)) this.match(h);
    for (let m = 0; m < this.matchedCount; m++) this.matches[this.matched[m]!]!.push(q);
  }

  private startAttempt(): void {
    this.attempt += 1;
    this.matchedCount = 0;
  }

  private match(h: number): void {
    if (this.matchedIn[h] === this.attempt) return;
    this.matchedIn[h] = this.attempt;
    this.matched[this.matchedCount++] = h;
  }

  /** False when a raw part holds a unit that needs the whole text lower-cased. */
  private scanPart(text: string, raw: boolean): boolean {
    const { found } = this;
    const { anchors, heads, scanner } = this.plan;
    const count = scanWords(scanner, text, raw, found);
    if (count < 0) return false;
    for (let f = 0; f < count; f += 2) {
      const anchor = anchors[found[f]!]!;
      for (const h of anchor.whole) this.match(h);
      const wordStart = found[f + 1]! - anchor.length;
      for (const { head: h, offset } of anchor.within) {
        if (this.matchedIn[h] !== this.attempt && this.holdsHeadAt(text, raw, heads[h]!, wordStart - offset)) this.match(h);
      }
    }
    return true;
  }

  /** Whether the head stands whole at `at` of the part, which may be raw text. */
  private holdsHeadAt(text: string, raw: boolean, head: string, at: number): boolean {
    const end = at + head.length;
    // Past the part's ends the head would span a join: the joined text decides.
    if (at < 0 || end > text.length) return mentionsHead(this.loweredText(), head);
    // A raw part here holds no unit that needs full lower case, so each unit lowers alone.
    const { rawClass, lowClass } = this.plan.scanner;
    const classes = raw ? rawClass : lowClass;
    if ((at > 0 && classes[text.charCodeAt(at - 1)] !== 0) || (end < text.length && classes[text.charCodeAt(end)] !== 0)) return false;
    return text.startsWith(head, at) || (raw && text.slice(at, end).toLowerCase() === head);
  }

  private loweredText(): string {
    this.lowered ??= searchableText(this.question!);
    return this.lowered;
  }
}

/** The whole index in one go. */
export function buildTermIndex(entries: readonly GlossaryEntry[], questions: readonly Question[]): TermIndex {
  const build = new TermIndexBuild(entries, questions);
  build.step(Infinity, () => 0);
  return build.result();
}

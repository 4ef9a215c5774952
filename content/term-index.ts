import { GLOSSARY_SYNONYMS, type GlossaryEntry } from './glossary';
import { germanText } from './localize';
import type { Question } from './model';
import { searchableIn } from './question-search';

/** Full term → ids of the bank's questions that mention its head, in bank order. */
export type TermIndex = ReadonlyMap<string, readonly string[]>;

// Word characters of the boundary rule; every other character is a boundary.
const WORD = '0-9A-Za-zÄÖÜäöüß';
const WORD_CHAR = new RegExp(`[${WORD}]`);
const WORD_RUN = new RegExp(`[${WORD}]+`, 'g');

/** The term before its " (…)" suffix, without surrounding white space, in its stored case. */
export function headOf(term: string): string {
  const cut = term.indexOf(' (');
  return (cut < 0 ? term : term.slice(0, cut)).trim();
}

/** The head and the term's other names, in the order they are tried. */
export function namesOf(term: string): readonly string[] {
  return [headOf(term), ...(GLOSSARY_SYNONYMS[term] ?? [])];
}

/** Whether the head occurs in the text with a boundary (or an end) on both sides. */
export function mentionsHead(text: string, head: string): boolean {
  if (head.length === 0) return false;
  for (let at = text.indexOf(head); at >= 0; at = text.indexOf(head, at + 1)) {
    // charAt gives "" outside the text, which is no word character.
    if (!WORD_CHAR.test(text.charAt(at - 1)) && !WORD_CHAR.test(text.charAt(at + head.length))) return true;
  }
  return false;
}

/** Stem, options in order and explanation, German, joined by spaces and lower-cased. */
export const searchableText = (question: Question): string => searchableIn(question, germanText);

/** The longest run of word characters in the head, the first of equals; "" when it has none. */
function longestWord(head: string): string {
  return (head.match(WORD_RUN) ?? []).reduce((best, run) => (run.length > best.length ? run : best), '');
}

interface Plan {
  /** Heads and other names, lower-cased, in glossary order. */
  readonly heads: readonly string[];
  /** The entry, by index, that each of those names belongs to. */
  readonly owners: readonly number[];
  /** Finds the longest word of any head where it stands as a whole word. */
  readonly words: RegExp;
  /** The heads, by index, that each of those words is the longest of. */
  readonly byWord: ReadonlyMap<string, readonly number[]>;
  /** Heads without a word character, tested on every text. */
  readonly bare: readonly number[];
}

function planFor(entries: readonly GlossaryEntry[]): Plan {
  const heads: string[] = [];
  const owners: number[] = [];
  entries.forEach((entry, e) => {
    for (const name of namesOf(entry.term)) {
      heads.push(name.toLowerCase());
      owners.push(e);
    }
  });
  const byWord = new Map<string, number[]>();
  const bare: number[] = [];
  heads.forEach((head, h) => {
    const word = longestWord(head);
    if (word === '') bare.push(h);
    else byWord.set(word, [...(byWord.get(word) ?? []), h]);
  });
  // Word characters need no escaping; a boundary on both sides keeps every match a whole word.
  const words = new RegExp(`(?<![${WORD}])(?:${[...byWord.keys()].join('|')})(?![${WORD}])`, 'g');
  return { heads, owners, words, byWord, bare };
}

/**
 * The index, built in steps so that a large bank never blocks the screen for
 * long. Wherever a head matches, its longest word stands there as a whole
 * word, so a head is tested only on texts where that word was found.
 */
export class TermIndexBuild {
  private readonly plan: Plan;
  private readonly matches: number[][];
  private scanned = 0;

  constructor(
    private readonly entries: readonly GlossaryEntry[],
    private readonly questions: readonly Question[],
  ) {
    this.plan = planFor(entries);
    this.matches = entries.map(() => []);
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
    const { heads, owners, words, byWord, bare } = this.plan;
    const text = searchableText(this.questions[q]!);
    // A set, so that a word the text holds twice tests its heads once.
    const candidates = [...new Set(text.match(words))].flatMap((word) => byWord.get(word) ?? []);
    // A set again: a question that names a term twice, by its head and another name, counts once.
    const found = new Set<number>();
    for (const h of [...candidates, ...bare]) if (mentionsHead(text, heads[h]!)) found.add(owners[h]!);
    for (const e of found) this.matches[e]!.push(q);
  }
}

/** The whole index in one go. */
export function buildTermIndex(entries: readonly GlossaryEntry[], questions: readonly Question[]): TermIndex {
  const build = new TermIndexBuild(entries, questions);
  build.step(Infinity, () => 0);
  return build.result();
}

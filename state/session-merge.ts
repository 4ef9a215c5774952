import { entryOf, hasEntry, type IdMap, putEntry } from './id-map';

/** The fields of a session that two tabs running it can change at once. */
export interface SessionAnswers {
  readonly answers: IdMap<readonly string[]>;
  readonly flagged: IdMap<true>;
  readonly revealed: IdMap<true>;
  readonly graded: IdMap<boolean>;
  /** When each question's answer or mark was last changed. */
  readonly changedAt: IdMap<number>;
}

/** Their keys in their order, then this tab's others: a merge that adds nothing gives their map back unchanged. */
function keysOf(theirs: IdMap<unknown>, mine: IdMap<unknown>): string[] {
  return [...Object.keys(theirs), ...Object.keys(mine).filter((id) => !hasEntry(theirs, id))];
}

function mapOf<V>(ids: readonly string[], valueOf: (id: string) => V | undefined): IdMap<V> {
  const map: Record<string, V> = {};
  for (const id of ids) {
    const value = valueOf(id);
    if (value !== undefined) putEntry(map, id, value);
  }
  return map;
}

/**
 * Another tab's copy of the same session with this tab's: per question the
 * later change wins (theirs when neither is later), an answer only one side
 * gave is kept, and a check made in either tab stays made.
 */
export function mergeSameSession(theirs: SessionAnswers, mine: SessionAnswers): SessionAnswers {
  const mineLater = (id: string) => (entryOf(mine.changedAt, id) ?? -Infinity) > (entryOf(theirs.changedAt, id) ?? -Infinity);
  const winner = (id: string) => (mineLater(id) ? mine : theirs);
  const loser = (id: string) => (mineLater(id) ? theirs : mine);
  const union = <V>(pick: (side: SessionAnswers) => IdMap<V>) =>
    mapOf(keysOf(pick(theirs), pick(mine)), (id) => entryOf(pick(theirs), id) ?? entryOf(pick(mine), id));
  return {
    answers: mapOf(keysOf(theirs.answers, mine.answers), (id) => entryOf(winner(id).answers, id) ?? entryOf(loser(id).answers, id)),
    flagged: mapOf(keysOf(theirs.flagged, mine.flagged), (id) => entryOf(winner(id).flagged, id)),
    changedAt: mapOf(keysOf(theirs.changedAt, mine.changedAt), (id) => entryOf(winner(id).changedAt, id)),
    revealed: union((side) => side.revealed),
    graded: union((side) => side.graded),
  };
}

import type { LeaderRow } from '../../../providers/records';
import { isFlagSet } from '../../../shared/flags';
import { fieldsOf, isEmpty, recordsIn, sameId } from '../../../shared/values';

export interface MarkedLeader extends LeaderRow {
  /** The signed-in customer's own row. */
  active: boolean;
}

/**
 * Whether a reply that brings no rows still told the page something: a board the shop sent
 * empty is an empty board, while a reply without a body, or without the list, never brought one.
 */
export function boardCame(reply: unknown): boolean {
  return Array.isArray(fieldsOf(reply)['data']);
}

/** The rows a reply brings, in the server's order, or undefined when it brings none. */
export function leadersOf(reply: unknown): LeaderRow[] | undefined {
  const { success, data } = fieldsOf(reply);
  const rows = recordsIn(data) as LeaderRow[];
  return isFlagSet(success) && rows.length > 0 ? rows : undefined;
}

/**
 * Marks every row that carries the stored customer id. Ids compare loosely, but two texts as
 * texts: the stored 57 is the row's "57", while "057" is another customer than "57". No id
 * stored (or 0) marks nothing; a row without an id is nobody's.
 */
export function markLeaders(rows: readonly LeaderRow[], storedId: unknown): MarkedLeader[] {
  const known = !isEmpty(storedId);
  return rows.map((row) => ({
    ...row,
    active: known && sameId(row.user_id, storedId, { textsAsTexts: true }),
  }));
}

import { fail } from '../envelope';

/** Lists shorter than this are scanned: a scan is as quick as an index there. */
const INDEXED_FROM = 64;

/**
 * Where each id lies in a list searched more than once (null after its first search): a handler that looks up
 * every member of a roster of 10,000 would otherwise scan it 10,000 times. A position is checked on use; where the
 * list has changed since, the row is found by a scan and its new position kept.
 */
const positions = new WeakMap<readonly { id: number }[], Map<number, number> | null>();

function positionsOf(rows: readonly { id: number }[]): Map<number, number> {
  const byId = new Map<number, number>();
  rows.forEach((row, at) => {
    if (!byId.has(row.id)) byId.set(row.id, at);
  });
  positions.set(rows, byId);
  return byId;
}

/** The row with this id (a body value or query text); null when there is none. */
export function findById<T extends { id: number }>(rows: readonly T[], id: unknown): T | null {
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  const scan = () => rows.find((row) => row.id === wanted) ?? null;
  if (typeof wanted !== 'number' || rows.length < INDEXED_FROM) return scan();
  const known = positions.get(rows);
  if (known === undefined) {
    positions.set(rows, null);
    return scan();
  }
  const byId = known ?? positionsOf(rows);
  const at = byId.get(wanted);
  if (at !== undefined && rows[at]?.id === wanted) return rows[at];
  const found = rows.findIndex((row) => row.id === wanted);
  if (found < 0) return null;
  byId.set(wanted, found);
  return rows[found];
}

/** The next free id of a list of rows. */
export const nextIdOf = (rows: readonly { id: number }[]): number =>
  rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;

/** The failure envelope for a thing that is not there: "员工" → "员工不存在". */
export const missing = (what: string, code = 400): Response => fail(code, `${what}不存在`);

/** Removes the rows with these ids; answers how many went. */
export function removeByIds<T extends { id: number }>(rows: T[], ids: readonly number[]): number {
  const before = rows.length;
  const kept = rows.filter((row) => !ids.includes(row.id));
  rows.splice(0, rows.length, ...kept);
  return before - kept.length;
}

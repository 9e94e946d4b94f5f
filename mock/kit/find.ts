import { fail } from '../envelope';

/** The row with this id (a body value or query text); null when there is none. */
export function findById<T extends { id: number }>(rows: readonly T[], id: unknown): T | null {
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return rows.find((row) => row.id === wanted) ?? null;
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

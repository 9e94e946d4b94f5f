/*
 * Checks `findById` on both of its ways to a row: the plain scan and the remembered position. A
 * list of 64 rows or more is scanned on its first numeric search and indexed on its second, so the
 * cases work on lists already searched twice. They then change the list behind the index and ask
 * again, since a remembered position may be stale.
 */
import { describe, expect, it } from 'vitest';
import { findById, removeByIds } from './find';

interface Row {
  id: number;
  name: string;
}

/** A list long enough to be looked up by its index, searched twice so that it is indexed. */
function indexedRows(count = 200): Row[] {
  // The row at index n has the id 1000 + n, so 1150 lies at index 150 and is named 第150行.
  const rows = Array.from({ length: count }, (_, at) => ({ id: 1000 + at, name: `第${at}行` }));
  findById(rows, 1000);
  findById(rows, 1001);
  return rows;
}

describe('findById', () => {
  it.each([
    ['a number', 1150, '第150行'],
    ['a number as query text', '1199', '第199行'],
    ['the first row', 1000, '第0行'],
  ])('finds a row of a long list by %s', (_, id, name) => {
    expect(findById(indexedRows(), id)?.name).toBe(name);
  });

  it.each([
    ['an id not in the list', 99],
    ['a text that is not a whole number', '11a'],
    ['no id', undefined],
  ])('answers null for %s', (_, id) => {
    expect(findById(indexedRows(), id)).toBeNull();
  });

  // Each change leaves the index built by `indexedRows` as it was. After two rows go in front,
  // 1150 is remembered at 150 but lies at 152, so the id check there fails and a scan finds it.
  it.each<[string, (rows: Row[]) => void, number, string | null]>([
    ['rows put in front', (rows) => rows.unshift({ id: 1, name: '新的' }, { id: 2, name: '又一个' }), 1150, '第150行'],
    ['a row added at the end', (rows) => rows.push({ id: 5000, name: '末尾' }), 5000, '末尾'],
    ['rows removed before it', (rows) => removeByIds(rows, [1003, 1010, 1020]), 1150, '第150行'],
    ['the row removed', (rows) => removeByIds(rows, [1150]), 1150, null],
    ['the row replaced in its place', (rows) => rows.splice(150, 1, { id: 1150, name: '改过' }), 1150, '改过'],
    ['another row in its place', (rows) => rows.splice(150, 1, { id: 7, name: '别的' }), 1150, null],
    ['the list turned round', (rows) => rows.reverse(), 1150, '第150行'],
  ])('finds what the list holds after %s', (_, change, id, name) => {
    const rows = indexedRows();
    // Id 5000 is not in the list until its own case adds it; the other cases start from row 1150.
    expect(findById(rows, id)?.name ?? null).toBe(id === 5000 ? null : '第150行');
    change(rows);
    expect(findById(rows, id)?.name ?? null).toBe(name);
    // Asked again, the position found last is used.
    expect(findById(rows, id)?.name ?? null).toBe(name);
  });

  it('finds the same rows in a list searched once, twice and often', () => {
    const rows = indexedRows(500);
    const fresh = rows.map((row) => ({ ...row }));
    // 1499 is found by the first scan, 1000 builds the index, 1250 is read from it twice, and 1 is
    // in neither index nor list.
    for (const id of [1499, 1000, 1250, 1250, 1]) {
      expect(findById(rows, id)).toEqual(fresh.find((row) => row.id === id) ?? null);
    }
  });
});

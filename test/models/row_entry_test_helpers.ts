import { expect, vi } from 'vitest';
import type { RowEntry } from '@/large_reply/models/row_entry';

/**
 * Checks that the entries of a packed list decode nothing until a row is asked for, then that row alone and once,
 * from its own text (which holds `name`).
 */
export function expectDecodedWhenDrawn<T>(entries: readonly RowEntry<T>[], index: number, name: string): T {
  const parse = vi.spyOn(JSON, 'parse');
  expect(parse).not.toHaveBeenCalled();
  const item = entries[index].item;
  expect(entries[index].item).toBe(item);
  expect(parse).toHaveBeenCalledTimes(1);
  expect(parse.mock.calls[0][0]).toContain(name);
  parse.mockRestore();
  return item;
}

import { isPackedRows, type PackedRows, type RowForm } from '@/large_reply/models/packed_rows';
import { RowEntry } from '@/large_reply/models/row_entry';
import type { FromJson } from '@/models/json';

/** Hands the first rows of a list packed in `form`, read ahead of the whole reply, to `hear` as entries. */
export function entriesAhead<T>(
  form: RowForm,
  fromJson: FromJson<T>,
  hear: ((entries: RowEntry<T>[]) => void) | undefined,
): ((rows: PackedRows) => void) | undefined {
  if (!hear) return undefined;
  return (rows) => {
    if (isPackedRows(rows, form)) hear(RowEntry.allOf(rows, fromJson));
  };
}

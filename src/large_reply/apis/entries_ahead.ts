import type { FromJson } from '@/models/json';
import { isPackedRows, type PackedRows, type RowForm } from '@/models/packed_rows';
import { RowEntry } from '@/models/row_entry';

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

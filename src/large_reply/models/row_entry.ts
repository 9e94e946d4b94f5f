import { type FromJson, type Json, models, reqList } from '@/models/json';
import { isPackedRows, type PackedRows, packedRowJson, type RowForm } from './packed_rows';

/**
 * A row of a whole list held in one reply. Its id is read with the reply; the whole row is decoded the first time
 * it is asked for, so a list of 10,000 decodes only the rows that are drawn or handed on. Packed rows were each
 * decoded once before they were packed, so a row never fails to decode here.
 */
export class RowEntry<T> {
  private decoded: T | null;

  private constructor(
    readonly id: number,
    decoded: T | null,
    private readonly source: { rows: PackedRows; index: number; fromJson: FromJson<T> } | null,
  ) {
    this.decoded = decoded;
  }

  /** The entries of packed rows; each row's JSON is read when its record is first asked for. */
  static allOf<T>(rows: PackedRows, fromJson: FromJson<T>): RowEntry<T>[] {
    const { ids } = rows;
    const entries: RowEntry<T>[] = new Array(ids.length);
    for (let index = 0; index < ids.length; index += 1) {
      entries[index] = new RowEntry(ids[index], null, { rows, index, fromJson });
    }
    return entries;
  }

  /** An entry of a row already decoded. */
  static of<T extends { id: number }>(item: T): RowEntry<T> {
    return new RowEntry(item.id, item, null);
  }

  /** An entry of a row already decoded that has no id: it is known by its place in the list. */
  static at<T>(item: T, index: number): RowEntry<T> {
    return new RowEntry(index, item, null);
  }

  /** The whole row. */
  get item(): T {
    if (this.decoded === null && this.source) {
      const { rows, index, fromJson } = this.source;
      this.decoded = fromJson(packedRowJson(rows, index));
    }
    return this.decoded as T;
  }
}

/**
 * The entries of a payload's `list`, packed in `form` by the reader or as the reply sent them; a missing or null
 * list reads as [].
 */
export function rowEntries<T extends { id: number }>(json: Json, form: RowForm, fromJson: FromJson<T>): RowEntry<T>[] {
  const list = json.list;
  if (isPackedRows(list, form)) return RowEntry.allOf(list, fromJson);
  return reqList(
    json,
    'list',
    models((row) => RowEntry.of(fromJson(row))),
  );
}

/**
 * `rowEntries` for rows that carry no id: each entry's id is its row's place in the list, as the reader packs such
 * rows.
 */
export function placedRowEntries<T>(json: Json, form: RowForm, fromJson: FromJson<T>): RowEntry<T>[] {
  const list = json.list;
  if (isPackedRows(list, form)) return RowEntry.allOf(list, fromJson);
  return reqList(json, 'list', models(fromJson)).map((item, index) => RowEntry.at(item, index));
}

import { isPackedRows, type PackedRows, packedRowJson } from '@/large_reply/models/packed_rows';
import { type Json, models, reqList } from './json';
import { TAX_PERSON_ROWS, type TaxPersonOf, type TaxPersonRows, type TaxRowForm } from './tax_person_rows';

/**
 * A person of a whole tax person list. What the list files and picks by (id, letter) is read with the reply; the
 * whole row is decoded the first time it is asked for, so a list of 10,000 decodes only the rows that are drawn or
 * handed on. Packed rows were each decoded once before they were packed, so a row never fails to decode here.
 */
export class TaxPersonEntry<T> {
  private decoded: T | null;

  private constructor(
    readonly id: number,
    readonly letter: string | null,
    decoded: T | null,
    private readonly source: { rows: PackedRows; index: number; fromJson(json: Json): T } | null,
  ) {
    this.decoded = decoded;
  }

  /** The entries of packed rows; each row's JSON is read when its record is first asked for. */
  static allOf<F extends TaxRowForm>(rows: PackedRows<F>): TaxPersonEntry<TaxPersonOf<F>>[] {
    const { fromJson } = TAX_PERSON_ROWS[rows.packed] as unknown as TaxPersonRows<TaxPersonOf<F>>;
    const { ids } = rows;
    const letters = rows.columns.letter;
    const entries: TaxPersonEntry<TaxPersonOf<F>>[] = new Array(ids.length);
    for (let index = 0; index < ids.length; index += 1) {
      entries[index] = new TaxPersonEntry(ids[index], letters[index], null, { rows, index, fromJson });
    }
    return entries;
  }

  /** An entry of a row already decoded. */
  static of<T extends { id: number }>(item: T, { letterOf }: Pick<TaxPersonRows<T>, 'letterOf'>): TaxPersonEntry<T> {
    return new TaxPersonEntry(item.id, letterOf(item), item, null);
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

/** The entries of a list's `list`, packed in `form` by a worker or as the reply sent them. */
export function taxPersonEntries<F extends TaxRowForm>(json: Json, form: F): TaxPersonEntry<TaxPersonOf<F>>[] {
  const list = json.list;
  if (isPackedRows(list, form)) return TaxPersonEntry.allOf(list);
  const rows = TAX_PERSON_ROWS[form] as unknown as TaxPersonRows<TaxPersonOf<F>>;
  return reqList(
    json,
    'list',
    models((row) => TaxPersonEntry.of(rows.fromJson(row), rows)),
  );
}

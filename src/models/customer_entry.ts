import { type PackedRows, packedRowJson } from '@/large_reply/models/packed_rows';
import { CustomerItem } from './customer_item';
import type { Json } from './json';

/**
 * A customer in the whole-company list. What the list files and finds by (id, letter) is read with the reply; the
 * whole row is decoded the first time it is asked for, so a list of 10,000 decodes only the rows that are drawn or
 * handed on. Packed rows were each decoded once before they were packed, so a row never fails to decode here.
 */
export class CustomerEntry {
  private item: CustomerItem | null;

  private constructor(
    readonly id: number,
    readonly company_name_letter: string,
    item: CustomerItem | null,
    private readonly packed: PackedRows<'customerRows'> | null = null,
    private readonly index = 0,
  ) {
    this.item = item;
  }

  /** The entries of packed rows; each row's JSON is read when its record is first asked for. */
  static allOf(rows: PackedRows<'customerRows'>): CustomerEntry[] {
    const { ids } = rows;
    const letters = rows.columns.company_name_letter;
    const entries: CustomerEntry[] = new Array(ids.length);
    for (let index = 0; index < ids.length; index += 1) {
      entries[index] = new CustomerEntry(ids[index], letters[index], null, rows, index);
    }
    return entries;
  }

  /** An entry of a row already decoded. */
  static of(item: CustomerItem): CustomerEntry {
    return new CustomerEntry(item.id, item.company_name_letter, item);
  }

  static fromJson(json: Json): CustomerEntry {
    return CustomerEntry.of(CustomerItem.fromJson(json));
  }

  static toJson(entry: CustomerEntry): Json {
    return CustomerItem.toJson(entry.customer);
  }

  /** The whole row. */
  get customer(): CustomerItem {
    if (this.item === null && this.packed) this.item = CustomerItem.fromJson(packedRowJson(this.packed, this.index));
    return this.item as CustomerItem;
  }
}

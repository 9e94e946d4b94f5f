import { CustomerItem } from './customer_item';
import { asObject, type Json, optInt, optText, reqInt } from './json';

/** What a list files, finds and picks by, read with the reply for every row of a packed form. */
export interface RowColumns {
  /** The roster of staff (the address book): its entries decode the rest when first used. */
  staffRows: { name: string | null; name_first_letter: string | null; status: number | null };
  /** The customer list: every row decodes as a customer before it is packed. */
  customerRows: { company_name_letter: string };
}

/** The forms a whole list's rows are packed in. */
export type RowForm = keyof RowColumns;

type Columns<F extends RowForm> = { readonly [K in keyof RowColumns[F]]: readonly RowColumns[F][K][] };

/**
 * The rows of a long list as a worker hands them over: the fields it files, finds and picks by (`columns`, one
 * list each, ids apart), and every row's JSON as UTF-8 in one buffer (row `i` from `starts[i]` to `ends[i]`).
 * Buffers move between threads without a copy, so the page pays nothing for the rows it does not draw.
 */
export interface PackedRows<F extends RowForm = RowForm> {
  readonly packed: F;
  readonly bytes: Uint8Array;
  readonly starts: Int32Array;
  readonly ends: Int32Array;
  readonly ids: Float64Array;
  readonly columns: Columns<F>;
}

export type PackedStaffRows = PackedRows<'staffRows'>;

/** How each form reads its columns, in their order; throws where a row does not decode in its form. */
const READERS: { [F in RowForm]: { keys: readonly (keyof RowColumns[F])[]; read(row: Json): RowColumns[F] } } = {
  staffRows: {
    keys: ['name', 'name_first_letter', 'status'],
    read: (row) => ({
      name: optText(row, 'name'),
      name_first_letter: optText(row, 'name_first_letter'),
      status: optInt(row, 'status'),
    }),
  },
  // Every customer row is decoded whole, so a list packed so holds only rows that decode, as the plain list would.
  customerRows: {
    keys: ['company_name_letter'],
    read: (row) => ({ company_name_letter: CustomerItem.fromJson(row).company_name_letter }),
  },
};

export function isPackedRows<F extends RowForm>(value: unknown, form: F): value is PackedRows<F> {
  return typeof value === 'object' && value !== null && (value as { packed?: unknown }).packed === form;
}

export const isPackedStaffRows = (value: unknown): value is PackedStaffRows => isPackedRows(value, 'staffRows');

/** Rows packed in any form. */
export const isAnyPackedRows = (value: unknown): value is PackedRows =>
  isPackedRows(value, 'staffRows') || isPackedRows(value, 'customerRows');

/** The buffers of `rows`, to be moved rather than copied. */
export const packedBuffers = (rows: PackedRows): ArrayBuffer[] => [
  rows.bytes.buffer as ArrayBuffer,
  rows.starts.buffer as ArrayBuffer,
  rows.ends.buffer as ArrayBuffer,
  rows.ids.buffer as ArrayBuffer,
];

/** Where the rows lie in the bytes they were read from. */
export interface RowRanges {
  starts: Int32Array;
  ends: Int32Array;
}

/** Writes `rows` one after the other as UTF-8 JSON; the buffer grows as it fills. */
function utf8Rows(rows: readonly unknown[]): RowRanges & { bytes: Uint8Array } {
  const encoder = new TextEncoder();
  const texts = rows.map((row) => JSON.stringify(row));
  const starts = new Int32Array(texts.length);
  const ends = new Int32Array(texts.length);
  let buffer = new Uint8Array(texts.reduce((sum, text) => sum + text.length, 0) + 16);
  let offset = 0;
  texts.forEach((text, index) => {
    starts[index] = offset;
    let { read, written } = encoder.encodeInto(text, buffer.subarray(offset));
    if (read < text.length) {
      const larger = new Uint8Array(Math.max(buffer.length * 2, offset + text.length * 3));
      larger.set(buffer.subarray(0, offset));
      buffer = larger;
      ({ written } = encoder.encodeInto(text, buffer.subarray(offset)));
    }
    offset += written ?? 0;
    ends[index] = offset;
  });
  return { bytes: buffer.slice(0, offset), starts, ends };
}

/**
 * Packs a list's rows in `form`, reading each row's id and columns as the list's entries do. `source` holds the
 * bytes the rows were parsed from with each row's place; without it (or where its count differs) the rows are
 * written anew. Null when a row does not decode: the caller keeps the plain rows, whose decoding then fails the
 * reply as it should.
 */
export function packRows<F extends RowForm>(
  form: F,
  list: readonly unknown[],
  source: (RowRanges & { bytes: Uint8Array }) | null = null,
): PackedRows<F> | null {
  const { keys, read } = READERS[form] as { keys: readonly string[]; read(row: Json): Record<string, unknown> };
  const ids = new Float64Array(list.length);
  const columns: Record<string, unknown[]> = Object.fromEntries(keys.map((key) => [key, []]));
  try {
    list.forEach((item, index) => {
      const row = asObject(item, `list[${index}]`);
      ids[index] = reqInt(row, 'id');
      const values = read(row);
      for (const key of keys) columns[key].push(values[key]);
    });
  } catch {
    return null;
  }
  const placed = source && source.starts.length === list.length ? source : utf8Rows(list);
  return { packed: form, ...placed, ids, columns: columns as unknown as Columns<F> };
}

/** `packRows` in the address book's form. */
export const packStaffRows = (list: readonly unknown[], source: (RowRanges & { bytes: Uint8Array }) | null = null) =>
  packRows('staffRows', list, source);

const decoder = new TextDecoder();

/** The JSON of row `index`. */
export function packedRowJson(rows: PackedRows, index: number): Json {
  return asObject(JSON.parse(decoder.decode(rows.bytes.subarray(rows.starts[index], rows.ends[index]))));
}

import { asObject, type Json } from '@/models/json';

/** What a list files, finds and picks by, read with the reply for every row of a packed form. */
export interface RowColumns {
  /** The roster of staff (the address book): its entries decode the rest when first used. */
  staffRows: { name: string | null; name_first_letter: string | null; status: number | null };
  /** The customer list: every row decodes as a customer before it is packed. */
  customerRows: { company_name_letter: string };
  /** The tax person lists (see `TAX_PERSON_ROWS`): every row decodes in its list's model before it is packed. */
  taxStaffRows: TaxPersonColumns;
  taxOutsourcedRows: TaxPersonColumns;
  taxCheckRows: TaxPersonColumns;
  taxPreDeductRows: TaxPersonColumns;
  /** The plan Gantt data: one row per reporting member of staff (by `staff_id`), its plans decoded when drawn. */
  ganttRows: { staff_name: string };
  /** The day's attendance of every member of staff: every row decodes whole before it is packed; no columns. */
  attendanceStaffRows: Record<never, never>;
  /** The insured persons of a month or an order: rows without ids, each decoded whole before it is packed. */
  insuredPersonRows: Record<never, never>;
}

/** What a tax person list files by. */
export interface TaxPersonColumns {
  letter: string | null;
}

/** Every form of rows, for the checks that take any of them. */
const ROW_FORMS: readonly RowForm[] = [
  'staffRows',
  'customerRows',
  'taxStaffRows',
  'taxOutsourcedRows',
  'taxCheckRows',
  'taxPreDeductRows',
  'ganttRows',
  'attendanceStaffRows',
  'insuredPersonRows',
];

/** The forms a whole list's rows are packed in. */
export type RowForm = keyof RowColumns;

export type Columns<F extends RowForm> = { readonly [K in keyof RowColumns[F]]: readonly RowColumns[F][K][] };

/**
 * The rows of a long list as a worker hands them over: the fields it files, finds and picks by (`columns`, one
 * list each, ids apart: a row's `id`, the key its form names, or its place where rows have no id), and every row's JSON as UTF-8 in one buffer (row `i` from `starts[i]` to `ends[i]`).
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

export function isPackedRows<F extends RowForm>(value: unknown, form: F): value is PackedRows<F> {
  return typeof value === 'object' && value !== null && (value as { packed?: unknown }).packed === form;
}

export const isPackedStaffRows = (value: unknown): value is PackedStaffRows => isPackedRows(value, 'staffRows');

/** Rows packed in any form. */
export const isAnyPackedRows = (value: unknown): value is PackedRows =>
  ROW_FORMS.some((form) => isPackedRows(value, form));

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

const decoder = new TextDecoder();

/** The JSON of row `index`. */
export function packedRowJson(rows: PackedRows, index: number): Json {
  return asObject(JSON.parse(decoder.decode(rows.bytes.subarray(rows.starts[index], rows.ends[index]))));
}

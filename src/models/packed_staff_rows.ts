import { asObject, type Json, optInt, optText, reqInt } from './json';

/**
 * The rows of a roster as a worker hands them over: the fields a long list files, finds and picks by, one column
 * each, and every row's JSON as UTF-8 in one buffer (row `i` from `starts[i]` to `ends[i]`). Buffers move between
 * threads without a copy, so the page pays nothing for the rows it does not draw.
 */
export interface PackedStaffRows {
  readonly packed: 'staffRows';
  readonly bytes: Uint8Array;
  readonly starts: Int32Array;
  readonly ends: Int32Array;
  readonly ids: Float64Array;
  readonly names: readonly (string | null)[];
  readonly letters: readonly (string | null)[];
  readonly statuses: readonly (number | null)[];
}

export function isPackedStaffRows(value: unknown): value is PackedStaffRows {
  return typeof value === 'object' && value !== null && (value as { packed?: unknown }).packed === 'staffRows';
}

/** The buffers of `rows`, to be moved rather than copied. */
export const packedBuffers = (rows: PackedStaffRows): ArrayBuffer[] => [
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
 * Packs a roster's rows, reading each row's id, name, letter and status as the list's entries do. `source` holds
 * the bytes the rows were parsed from with each row's place; without it (or where its count differs) the rows are
 * written anew. Null when a row's id, name, letter or status does not decode: the caller keeps the plain rows,
 * whose decoding then fails the reply as it should.
 */
export function packStaffRows(
  list: readonly unknown[],
  source: (RowRanges & { bytes: Uint8Array }) | null = null,
): PackedStaffRows | null {
  const ids = new Float64Array(list.length);
  const names: (string | null)[] = [];
  const letters: (string | null)[] = [];
  const statuses: (number | null)[] = [];
  try {
    list.forEach((item, index) => {
      const row = asObject(item, `list[${index}]`);
      ids[index] = reqInt(row, 'id');
      names.push(optText(row, 'name'));
      letters.push(optText(row, 'name_first_letter'));
      statuses.push(optInt(row, 'status'));
    });
  } catch {
    return null;
  }
  const placed = source && source.starts.length === list.length ? source : utf8Rows(list);
  return { packed: 'staffRows', ...placed, ids, names, letters, statuses };
}

const decoder = new TextDecoder();

/** The JSON of row `index`. */
export function packedRowJson(rows: PackedStaffRows, index: number): Json {
  return asObject(JSON.parse(decoder.decode(rows.bytes.subarray(rows.starts[index], rows.ends[index]))));
}

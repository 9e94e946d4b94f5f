import { isJsonObject } from '@/models/json';
import { packedBuffers, packStaffRows } from '@/models/packed_staff_rows';
import { listElementRanges } from '@/utils/json_ranges';

/** What the reader hands back of a large reply: the whole value, or the value with a roster's rows packed. */
export type LargeReplyForm = 'value' | 'staffRows';

/** The failure of a reply that is no JSON. */
export class JsonParseError extends Error {
  override name = 'JsonParseError';
}

export interface ReadReply {
  value: unknown;
  /** The buffers inside `value`, which move to the reader's caller without a copy. */
  transfer: ArrayBuffer[];
}

function parse(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch (error) {
    throw new JsonParseError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Reads a reply's bytes as UTF-8 JSON. In the form "staffRows" the rows of `data.list` are packed
 * (`packStaffRows`); a reply of another shape, or whose rows do not pack, stays as it is.
 */
export function readLargeReply(buffer: ArrayBuffer, form: LargeReplyForm): ReadReply {
  const bytes = new Uint8Array(buffer);
  const value = parse(bytes);
  if (form !== 'staffRows' || !isJsonObject(value) || !isJsonObject(value.data) || !Array.isArray(value.data.list))
    return { value, transfer: [] };
  // The rows keep the reply's own bytes where they can be found there.
  const ranges = listElementRanges(bytes, ['data', 'list']);
  const rows = packStaffRows(value.data.list, ranges && { bytes, ...ranges });
  if (!rows) return { value, transfer: [] };
  return { value: { ...value, data: { ...value.data, list: rows } }, transfer: packedBuffers(rows) };
}

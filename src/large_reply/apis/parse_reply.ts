import { JsonParseError } from '@/apis/json_parse_error';

/** A reply as the reader hands it back. */
export interface ReadReply {
  value: unknown;
  /** The buffers inside `value`, which move to the reader's caller without a copy. */
  transfer: ArrayBuffer[];
}

/** Parses a reply's UTF-8 bytes; a text that is no JSON fails with `JsonParseError`. */
export function parseReply(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch (error) {
    throw new JsonParseError(error instanceof Error ? error.message : String(error));
  }
}

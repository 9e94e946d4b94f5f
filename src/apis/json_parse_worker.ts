// Reads the large replies it is sent and answers each with its value, or with the parse failure's message. A
// packed list's first rows go ahead of the answer; where its rows (or a department tree's members) lie in its bytes
// is sought meanwhile by a worker of its own.
import { packedBuffers } from '@/models/packed_rows';
import {
  type LargeReplyForm,
  placesKindOf,
  readLargeReply,
  readLargeReplyBeside,
  rowFormOf,
  rowsAheadOf,
} from './large_reply';
import { rowPlacesFinder } from './row_places';

interface ReadRequest {
  id: number;
  body: Blob;
  form: LargeReplyForm;
}

const places = rowPlacesFinder();
places.warm();

self.onmessage = async (event: MessageEvent<ReadRequest>) => {
  const { id, body, form } = event.data;
  try {
    const rowForm = rowFormOf(form);
    let whole: Promise<ArrayBuffer> | undefined;
    const readWhole = () => {
      whole ??= body.arrayBuffer();
      return whole;
    };
    // A packed list's first screen of rows goes ahead, read from the start of its bytes, before the whole is read:
    // the reads of one blob (here and in the places worker) wait for each other.
    const ahead = rowForm ? await rowsAheadOf(body, rowForm, readWhole) : null;
    if (ahead) self.postMessage({ id, ahead }, { transfer: packedBuffers(ahead) });
    const kind = placesKindOf(form);
    const found = kind ? places.find(body, kind) : null;
    const buffer = await readWhole();
    const { value, transfer } = found ? await readLargeReplyBeside(buffer, form, found) : readLargeReply(buffer, form);
    self.postMessage({ id, ok: true, value }, { transfer });
  } catch (error) {
    self.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

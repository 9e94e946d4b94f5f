// Reads the large replies it is sent and answers each with its value, or with the parse failure's message. A
// packed list's first rows, or a department tree's departments, go ahead of the answer; where a list's rows lie in
// its bytes is sought meanwhile by a worker of its own.
import { packedBuffers } from '../models/packed_rows';
import { treeMemberRanges } from './department_tree_ranges';
import { departmentsAhead, readTreeAfterAhead, readTreeReply } from './department_tree_reply';
import { type LargeReplyForm, readLargeReply, readLargeReplyBeside, rowFormOf, rowsAheadOf } from './read_reply';
import { rowPlacesFinder } from './row_places';
import { AHEAD_IS_WHOLE } from './worker_calls';

interface ReadRequest {
  id: number;
  body: Blob;
  form: LargeReplyForm;
}

const places = rowPlacesFinder();
places.warm();

/**
 * A department tree's departments go ahead, read without their members, and the reply's bytes with them (its
 * members are read from there); the whole is then parsed and checked on a second read of the body.
 */
async function readTree(id: number, body: Blob): Promise<void> {
  const first = await body.arrayBuffer();
  const bytes = new Uint8Array(first);
  const memberPlaces = treeMemberRanges(bytes);
  const tree = memberPlaces && departmentsAhead(bytes, memberPlaces);
  if (!memberPlaces || !tree) {
    const { value, transfer } = readTreeReply(first, memberPlaces);
    self.postMessage({ id, ok: true, value }, { transfer });
    return;
  }
  self.postMessage({ id, ahead: tree }, { transfer: [first] });
  const whole = readTreeAfterAhead(await body.arrayBuffer(), memberPlaces);
  if (whole) self.postMessage({ id, ok: true, value: whole.value }, { transfer: whole.transfer });
  else self.postMessage({ id, ok: true, value: AHEAD_IS_WHOLE });
}

self.onmessage = async (event: MessageEvent<ReadRequest>) => {
  const { id, body, form } = event.data;
  try {
    if (form === 'departmentTree') {
      await readTree(id, body);
      return;
    }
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
    const found = rowForm ? places.find(body) : null;
    const buffer = await readWhole();
    const { value, transfer } = found ? await readLargeReplyBeside(buffer, form, found) : readLargeReply(buffer, form);
    self.postMessage({ id, ok: true, value }, { transfer });
  } catch (error) {
    self.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

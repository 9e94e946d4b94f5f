// Reads the large replies it is sent and answers each with its value, or with the parse failure's message. Where
// a roster's rows lie in its bytes is sought meanwhile by a worker of its own.
import { type LargeReplyForm, readLargeReply, readLargeReplyBeside } from './large_reply';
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
    const found = form === 'staffRows' ? places.find(body) : null;
    const buffer = await body.arrayBuffer();
    const { value, transfer } = found ? await readLargeReplyBeside(buffer, form, found) : readLargeReply(buffer, form);
    self.postMessage({ id, ok: true, value }, { transfer });
  } catch (error) {
    self.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

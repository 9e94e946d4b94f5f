// Reads the large replies it is sent and answers each with its value, or with the parse failure's message.
import { type LargeReplyForm, readLargeReply } from './large_reply';

interface ReadRequest {
  id: number;
  body: Blob;
  form: LargeReplyForm;
}

self.onmessage = async (event: MessageEvent<ReadRequest>) => {
  const { id, body, form } = event.data;
  try {
    const { value, transfer } = readLargeReply(await body.arrayBuffer(), form);
    self.postMessage({ id, ok: true, value }, { transfer });
  } catch (error) {
    self.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

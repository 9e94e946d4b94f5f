// Finds where the rows of each roster it is sent lie in the roster's bytes.
import { rowPlaces } from './read_reply';

self.onmessage = async (event: MessageEvent<{ id: number; body: Blob }>) => {
  const { id, body } = event.data;
  try {
    const places = rowPlaces(new Uint8Array(await body.arrayBuffer()));
    self.postMessage(
      { id, ok: true, value: places },
      { transfer: places ? [places.starts.buffer, places.ends.buffer] : [] },
    );
  } catch (error) {
    self.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

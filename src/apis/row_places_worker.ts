// Finds where the rows of each roster it is sent, or the members of each department tree, lie in its bytes.
import { type PlacesKind, placesOf } from './large_reply';

self.onmessage = async (event: MessageEvent<{ id: number; body: Blob; kind: PlacesKind }>) => {
  const { id, body, kind } = event.data;
  try {
    const places = placesOf(new Uint8Array(await body.arrayBuffer()), kind);
    self.postMessage(
      { id, ok: true, value: places },
      { transfer: places ? [places.starts.buffer, places.ends.buffer] : [] },
    );
  } catch (error) {
    self.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

// Parses the JSON texts it is sent and answers each with its value, or with the parse failure's message.
interface ParseRequest {
  id: number;
  text: string;
}

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, text } = event.data;
  try {
    self.postMessage({ id, ok: true, value: JSON.parse(text) });
  } catch (error) {
    self.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

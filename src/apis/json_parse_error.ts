/** The failure of a reply that is no JSON. */
export class JsonParseError extends Error {
  override name = 'JsonParseError';
}

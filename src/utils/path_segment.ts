/**
 * A text as one URL path segment: "/", "?", "#" and the like are encoded. "." and ".." are refused: a URL
 * resolves them (encoded or not) to another path.
 */
export function pathSegment(text: string): string {
  const encoded = encodeURIComponent(text);
  if (/^\.{1,2}$/.test(encoded)) throw new Error(`not a path segment: "${text}"`);
  return encoded;
}

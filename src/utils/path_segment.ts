/**
 * A text as one URL path segment: "/", "?", "#" and the like are encoded, and "." or ".." (which a URL
 * would resolve to another path) have their dots encoded too.
 */
export function pathSegment(text: string): string {
  const encoded = encodeURIComponent(text);
  return /^\.{1,2}$/.test(encoded) ? encoded.replaceAll('.', '%2E') : encoded;
}

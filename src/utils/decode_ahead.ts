// Kept so the decoded pictures stay in the browser's memory cache while the app runs.
const decoded: HTMLImageElement[] = [];

/**
 * Decodes pictures now, while the page waits for data, so the frame that first draws them (as images or
 * as style-sheet backgrounds of the same links) does not decode them.
 */
export function decodeAhead(links: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const link of links) {
    const picture = new Image();
    picture.src = link;
    picture.decode?.().catch(() => undefined);
    decoded.push(picture);
  }
}

import { afterEach, beforeEach, vi } from 'vitest';

export interface ScrollViewport {
  /** The height of what shows. */
  client: number;
  /** The height of all that scrolls. */
  content: number;
}

/**
 * For a test file of scrolling lists: every element reports these heights (happy-dom lays nothing out),
 * 600 in view of 1200 at the start of each test; a test changes them on the returned object.
 */
export function fakeScrollViewport(): ScrollViewport {
  const viewport: ScrollViewport = { client: 600, content: 1200 };
  beforeEach(() => {
    Object.assign(viewport, { client: 600, content: 1200 });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => viewport.client);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => viewport.content);
  });
  afterEach(() => vi.restoreAllMocks());
  return viewport;
}

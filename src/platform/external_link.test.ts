/*
 * Checks which links may leave the app and by which route: telephone links through a clicked
 * anchor, web links through `window.open`. Both routes are replaced by spies, so nothing is
 * dialled or opened and each test can also assert that the other route stayed unused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalLink } from './external_link';

afterEach(() => vi.restoreAllMocks());

describe('openExternalLink', () => {
  it('dials through a tapped tel: link, leaving the page where it is', () => {
    const tapped: string[] = [];
    // A regular function, since an arrow function would not receive the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      tapped.push(this.href);
    });
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const address = window.location.href;
    expect(openExternalLink('tel:4008001234')).toBe(true);
    expect(tapped).toEqual(['tel:4008001234']);
    expect(window.location.href).toBe(address);
    expect(opened).not.toHaveBeenCalled();
  });

  // The last one fails to parse as a URL; the others parse but carry a protocol that is not
  // allowed.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x', 'not a link'])('never opens %s', (link) => {
    const tapped = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalLink(link)).toBe(false);
    expect(tapped).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens an https link in a new browser tab without a way back to the app', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalLink('https://example.cn/sign')).toBe(true);
    expect(opened).toHaveBeenCalledWith('https://example.cn/sign', '_blank', 'noopener,noreferrer');
  });
});

/*
 * Covers the parts of the first screen comparison that need no browser: reading the API host out
 * of a page's policy, comparing two file lists and turning a route into the address to open.
 */
import { describe, expect, it } from 'vitest';
import { apiHostOf, compareFiles, pathOf } from './first_screen_loads';

describe('first screen loads', () => {
  it("reads the build's API host from its Content-Security-Policy", () => {
    const html = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; connect-src 'self' https://api.example.test blob: data:; frame-src 'self'" />`;
    expect(apiHostOf(html)).toBe('https://api.example.test');
    expect(() => apiHostOf(`<meta content="connect-src 'self' blob:">`)).toThrow(/no API host/);
  });

  it('names the files only one side has', () => {
    // Order plays no part: c.js ahead of a.js is no difference.
    expect(compareFiles(['a.js', 'b.js', 'c.js'], ['c.js', 'a.js', 'web.js'])).toEqual({
      notLoaded: ['b.js'],
      notCounted: ['web.js'],
    });
    expect(compareFiles(['a.js'], ['a.js'])).toEqual({ notLoaded: [], notCounted: [] });
  });

  it('opens the start at the root address', () => {
    expect(['/loginWizard', '/login', '/home'].map(pathOf)).toEqual(['/', '/login', '/home']);
  });
});

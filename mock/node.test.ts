/*
 * Checks that a request without a handler is logged and fails inside the test process, as the
 * catch-all in mock/node.ts arranges.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiUrl } from './api_url';

describe('the test back end', () => {
  it.each(['/manage/nothing/here', '/uploads/photo.png', 'https://cdn.example.test/fonts/a.woff2'])(
    'fails %s, which no handler answers, without a look at the network',
    async (path) => {
      const told = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = await fetch(path.startsWith('https:') ? path : apiUrl(path)).then(
        () => null,
        (error: unknown) => String(error),
      );
      expect(failure).toMatch(/^TypeError: Failed to fetch/);
      // These codes come from real connection or DNS attempts; seeing one would mean the request
      // had left the process.
      expect(failure).not.toMatch(/ECONNREFUSED|ENOTFOUND|EAI_AGAIN/);
      expect(told).toHaveBeenCalledWith(expect.stringContaining(`no handler answers GET`));
    },
  );
});

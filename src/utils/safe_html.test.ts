// @vitest-environment jsdom
// happy-dom's parser lets DOMPurify through unchecked; jsdom parses as a browser does.
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './safe_html';

describe('sanitizeHtml', () => {
  it('keeps the text, tables and secure pictures of an announcement', () => {
    const html =
      '<p>各位同事：</p><table><tr><th>日期</th></tr><tr><td>6月8日</td></tr></table><img src="https://cdn.example.com/a.png">';
    expect(sanitizeHtml(html)).toBe(
      html.replace('<table><tr>', '<table><tbody><tr>').replace('</table>', '</tbody></table>'),
    );
  });

  it.each([
    { name: 'scripts', html: '<p>a</p><script>alert(1)</script>', gone: '<script' },
    { name: 'event attributes', html: '<img src="https://x.example/a.png" onerror="alert(1)">', gone: 'onerror' },
    { name: 'javascript links', html: '<a href="javascript:alert(1)">点我</a>', gone: 'javascript:' },
    { name: 'frames', html: '<iframe src="https://evil.example"></iframe>', gone: '<iframe' },
    { name: 'plain http pictures', html: '<img src="http://tracker.example/p.gif">', gone: 'http://' },
    { name: 'forms', html: '<form action="https://evil.example"><input name="pwd"></form>', gone: '<form' },
  ])('removes $name', ({ html, gone }) => {
    expect(sanitizeHtml(html)).not.toContain(gone);
  });
});

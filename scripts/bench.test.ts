import { describe, expect, it } from 'vitest';
import { displayWidth, formatFigure, median, table } from './bench';

describe('bench figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    ['largest paint of "/login", HTTP/2', [2801.4, 2650.2, 3012.9], '2801 ms (2650–3013 ms)'],
    ['JavaScript loaded to paint "/login" (KiB)', [175.24, 175.24], '175.2 KiB'],
    ['tap 通讯录 → next paint', [], 'no runs'],
  ])('%s of %j reads %s', (label, values, expected) => {
    expect(formatFigure(label, values)).toBe(expected);
  });

  it('counts Chinese characters as two columns', () => {
    expect(displayWidth('tap 通讯录')).toBe(10);
  });

  it("sets React alone beside the app and the demo build's start against the production build's", () => {
    const lines = table(
      new Map([
        ['largest paint of "/login", HTTP/2', { app: [3000, 2800, 2900], react: [1100, 1000, 1200] }],
        ['demo build, first visit: largest paint of "/login", HTTP/2', { app: [5800], react: [] }],
      ]),
    );
    expect(lines[1]).toMatch(
      /^largest paint of "\/login", HTTP\/2 +2900 ms \(2800–3000 ms\) +1100 ms \(1000–1200 ms\)$/,
    );
    expect(lines.at(-1)).toBe('demo build ÷ production build, largest paint of "/login", HTTP/2: 2.00×');
  });
});

/*
 * Checks the arithmetic and layout of the printed bench figures on samples written by hand. No
 * browser starts, because bench.ts calls its main only when run as the script itself. A row's
 * label steers its output: the ending picks the unit and pairs the two protocols. Table lines are
 * matched with flexible spaces, so column widths may change but not order or figures.
 */
import { describe, expect, it } from 'vitest';
import { deepPageTable, displayWidth, formatFigure, median, protocolRatios, table } from './bench';
import { deepVisitLabel, loopbackUrl } from './benches';

describe('bench figures', () => {
  // An even count takes the mean of the middle two: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Equal lowest and highest values print no spread, so a single run shows its figure alone.
  it.each([
    ['largest paint of "/login", HTTP/2', [2801.4, 2650.2, 3012.9], '2801 ms (2650–3013 ms)'],
    ['JavaScript loaded to paint "/login" (KiB)', [175.24, 175.24], '175.2 KiB'],
    ['tap 通讯录 → next paint', [], 'no runs'],
  ])('%s of %j reads %s', (label, values, expected) => {
    expect(formatFigure(label, values)).toBe(expected);
  });

  // Four columns for "tap " and two for each of the three characters make 10.
  it('counts Chinese characters as two columns', () => {
    expect(displayWidth('tap 通讯录')).toBe(10);
  });

  const none = { react: [], app: [], demo: [] };

  it('sets React alone, production and demo side by side, with production ÷ React and demo ÷ production', () => {
    const lines = table(
      new Map([
        ['largest paint of "/login", HTTP/2', { react: [1100, 1000, 1200], app: [3000, 2800, 2900], demo: [5800] }],
      ]),
    );
    expect(lines[0]).toMatch(/^ +React alone +production +demo +production ÷ React +demo ÷ production$/);
    // 2900 / 1100 is 2.64 and 5800 / 2900 is 2.00, both taken from the medians.
    expect(lines[1]).toMatch(
      /^largest paint of "\/login", HTTP\/2 +1100 ms \(1000–1200 ms\) +2900 ms \(2800–3000 ms\) +5800 ms +2\.64× +2\.00×$/,
    );
  });

  it('leaves a ratio out where a site did not measure the row, and for sizes', () => {
    const lines = table(
      new Map([
        ['first visit of 通讯录: tap → its data painted', { ...none, app: [200, 300], demo: [300, 450] }],
        ['JavaScript loaded to paint "/login" (KiB)', { ...none, app: [100], demo: [300] }],
        ['10,000 customers, reply → first rows', { ...none, demo: [180] }],
      ]),
    );
    expect(lines[1]).toMatch(
      /^first visit of 通讯录: tap → its data painted +– +250 ms \(200–300 ms\) +375 ms \(300–450 ms\) +1\.50×$/,
    );
    // Both sites have this size, yet no ratio follows, and the label loses its "(KiB)".
    expect(lines[2]).toMatch(/^JavaScript loaded to paint "\/login" +– +100\.0 KiB +300\.0 KiB$/);
    expect(lines[3]).toMatch(/^10,000 customers, reply → first rows +– +– +180 ms$/);
  });

  it('sets HTTP/1.1 over HTTP/2 for the rows measured over both, by the sites that measured both', () => {
    const lines = protocolRatios(
      new Map([
        ['largest paint of "/login", HTTP/1.1', { react: [1000], app: [1320], demo: [] }],
        ['largest paint of "/login", HTTP/2', { react: [1000], app: [1200], demo: [1500] }],
        ['first visit of "/customerListPage": its data painted, HTTP/1.1', { ...none, app: [900] }],
        ['tap 通讯录 → next paint', { ...none, app: [80] }],
      ]),
    );
    // 1320 / 1200 gives 1.10. The demo lacks an HTTP/1.1 figure, the customer list has no HTTP/2
    // twin, and the tap's label names no protocol, so none of them appears.
    expect(lines).toEqual(['largest paint of "/login": HTTP/1.1 ÷ HTTP/2  React alone 1.00×  production 1.10×']);
  });

  it("sets each deep page's visits side by side: both protocols with their ratio, the demo's, and the load", () => {
    const label = deepVisitLabel;
    const samples = new Map([
      [label('添加员工', 'HTTP/1.1'), { ...none, app: [1300, 1100, 1200] }],
      [label('添加员工', 'HTTP/2'), { ...none, app: [1000], demo: [1400] }],
      [label('工单', 'HTTP/2'), { ...none, app: [800] }],
    ]);
    const loads = new Map([
      [label('添加员工', 'HTTP/1.1'), [3, 5]],
      [label('添加员工', 'HTTP/2'), [4]],
    ]);
    const lines = deepPageTable(samples, loads, ['客户管理', '添加员工', '工单']);
    // The header and two pages: 客户管理 has no HTTP/2 row and is left out.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(
      /^first visit, tap → data painted +production HTTP\/1\.1 +production HTTP\/2 +HTTP\/1\.1 ÷ HTTP\/2 +demo HTTP\/2 +demo ÷ production +load$/,
    );
    // The load is the median over both protocols' runs: 3, 4, 5 gives 4.0.
    expect(lines[1]).toMatch(/^添加员工 +1200 ms \(1100–1300 ms\) +1000 ms +1\.20× +1400 ms +1\.40× +load 4\.0$/);
    expect(lines[2]).toMatch(/^工单 +– +800 ms +– *$/);
  });

  it('prints no deep pages where none was measured', () => {
    expect(deepPageTable(new Map(), new Map(), ['工单'])).toEqual([]);
  });
});

describe('the intercepted replies of the long lists', () => {
  // Only the exact host name is replaced; port, path and query stay.
  it.each([
    ['https://localhost:41234/api/tax/person?page=1', 'https://127.0.0.1:41234/api/tax/person?page=1'],
    ['http://127.0.0.1:8080/a', 'http://127.0.0.1:8080/a'],
    ['https://localhost.example/a', 'https://localhost.example/a'],
  ])('fetch the reply of %s at %s, which needs no name look-up', (url, fetched) => {
    expect(loopbackUrl(url)).toBe(fetched);
  });
});

/*
 * Checks the parts of the Lighthouse bench that need no browser. A small builder makes results of
 * the shape Lighthouse returns, `runOf` reduces each to four figures, and `lighthouseTable` turns
 * lists of those into text rows matched by pattern. The last test covers the names that pick
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { LIGHTHOUSE_PAGES, lighthouseName, lighthouseTable, runOf } from './lighthouse_pages';

const result = (score: number | null, lcp: number, fcp = 1200, tbt = 80) => ({
  categories: { performance: { score } },
  audits: {
    'largest-contentful-paint': { numericValue: lcp },
    'first-contentful-paint': { numericValue: fcp },
    'total-blocking-time': { numericValue: tbt },
  },
});

describe('Lighthouse scores of the pages', () => {
  it('reads the score as a whole number out of 100 and the paints and blocking time in milliseconds', () => {
    expect(runOf(result(0.967, 2412.5, 1300.2, 43.4))).toEqual({
      performance: 97,
      lcp: 2412.5,
      fcp: 1300.2,
      tbt: 43.4,
    });
  });

  it('reads a run without a score as no number, not as 0', () => {
    // `null` has to become NaN before the multiplication, since `null * 100` is 0 and would pass
    // for a real score.
    expect(runOf(result(null, 1000)).performance).toBeNaN();
  });

  it.each([
    {
      name: 'meets the aim',
      runs: [
        [96, 2400],
        [97, 2300],
        [95, 2500],
      ],
      row: /^\/home\s+96 \(95–97\)\s+2\.4 s .* met\s+load 1\.2$/,
    },
    {
      name: 'misses it by the score',
      runs: [
        [94, 2000],
        [94, 2100],
        [94, 2200],
      ],
      row: /^\/home\s+94\s+2\.1 s .* missed/,
    },
    {
      name: 'misses it by the largest paint',
      runs: [
        [96, 2600],
        [98, 2700],
        [97, 2550],
      ],
      row: /2\.6 s .* missed/,
    },
  ])('sets the medians of the runs of a page that $name', ({ runs, row }) => {
    // Scores are written as percentages and divided here, because `runOf` multiplies by 100: 96
    // goes in as 0.96 and comes out as 96.
    const figures = runs.map(([score, lcp]) => runOf(result(score / 100, lcp)));
    const [header, line] = lighthouseTable(new Map([['/home', figures]]), new Map([['/home', 1.2]]));
    expect(header).toMatch(/Performance\s+LCP\s+FCP\s+TBT/);
    expect(line).toMatch(row);
  });

  it('names a page whose runs all failed', () => {
    expect(lighthouseTable(new Map([['/home', []]]), new Map())[1]).toMatch(/^\/home\s+no runs$/);
  });

  it('lets BENCH_ONLY pick the scores of all pages or of one', () => {
    expect(LIGHTHOUSE_PAGES.filter((route) => /lighthouse/.test(lighthouseName(route)))).toEqual(LIGHTHOUSE_PAGES);
    // The comma ends the route within the name, so the pattern cannot match a longer route that
    // starts with `/home`.
    expect(LIGHTHOUSE_PAGES.filter((route) => /lighthouse \/home,/.test(lighthouseName(route)))).toEqual(['/home']);
  });
});

/*
 * Checks the arithmetic behind the radar chart: the scale, the conversion to ten points and the
 * trend against the reference value.
 */
import { describe, expect, it } from 'vitest';
import { type RadarDimension, radarScale, radarSeries, scoreTrend } from './result_radar';

const dimension = (score: number, reference: number, perfect: number): RadarDimension => ({
  dimension_title: '维度',
  score,
  dimension_reference_score: reference,
  dimension_perfect_score: perfect,
});

describe('radar scale', () => {
  // The first row has a span of 8, so a ring is 2 and the centre 2 - 2 = 0; the second gives 6 - 2
  // = 4. Equal values have no span and take the fallback from 0.
  it.each([
    ['scores under the full mark', [10, 6, 2], { centre: 0, edge: 10 }],
    ['a score above its full mark becomes the edge', [10, 14, 6], { centre: 4, edge: 14 }],
    ['all values equal', [10, 10], { centre: 0, edge: 10 }],
  ])('%s', (_, values, scale) => {
    expect(radarScale(values)).toEqual(scale);
  });
});

describe('radar series', () => {
  it('scales scores and references by the full score onto ten points', () => {
    const series = radarSeries([dimension(40, 30, 50), dimension(8, 8, 10), dimension(2, 5, 20)]);
    expect(series.scores).toEqual([8, 8, 1]);
    expect(series.references).toEqual([6, 8, 2.5]);
    // smallest 1, largest 10: one ring (9 / 4) under the smallest
    expect(series.scale).toEqual({ centre: 1 - 9 / 4, edge: 10 });
  });

  it('draws a dimension without a full score at the centre, never NaN', () => {
    // The full score of 0 yields no value, so the scale comes from 10, 6, 2, 4 and 8: the ring is
    // (10 - 2) / 4 = 2 and the centre 0.
    const series = radarSeries([dimension(5, 5, 0), dimension(6, 4, 10), dimension(2, 8, 10)]);
    expect(series.scores[0]).toBe(series.scale.centre);
    expect(series.references[0]).toBe(series.scale.centre);
    expect([...series.scores, ...series.references].every(Number.isFinite)).toBe(true);
    expect(series.scale).toEqual({ centre: 0, edge: 10 });
  });
});

describe('score trend', () => {
  it.each([
    [9, 8, 'up'],
    [8, 8, 'level'],
    [7.5, 8, 'down'],
  ] as const)('%s against %s is %s', (score, reference, trend) => {
    expect(scoreTrend(score, reference)).toBe(trend);
  });
});

/** One dimension of an answer record as the radar and the table read it. */
export interface RadarDimension {
  dimension_title: string;
  score: number;
  dimension_reference_score: number;
  dimension_perfect_score: number;
}

/** The value every axis's full score is drawn at. */
export const FULL_MARK = 10;

/** A dimension's value on the ten-point scale; a dimension without a full score has none. */
export function onTenScale(value: number, perfect: number): number | null {
  return perfect > 0 && Number.isFinite(value) ? (value / perfect) * FULL_MARK : null;
}

export interface RadarScale {
  /** The value at the centre: one ring spacing under the smallest value drawn. */
  centre: number;
  /** The value at the outer edge: the largest value drawn. */
  edge: number;
}

/**
 * The scale of the chart: the largest value at the edge, the smallest one ring away from the centre, four rings
 * splitting the span from smallest to largest. When every value is the same, the rings span from 0 instead.
 */
export function radarScale(values: readonly number[]): RadarScale {
  const largest = Math.max(...values);
  const smallest = Math.min(...values);
  const step = (largest - smallest) / 4;
  if (step > 0) return { centre: smallest - step, edge: largest };
  return { centre: largest > 0 ? 0 : largest - FULL_MARK, edge: largest };
}

export interface RadarSeries {
  /** On the ten-point scale; a dimension without a full score lies at the centre. */
  scores: number[];
  references: number[];
  scale: RadarScale;
}

/** The three series of the chart (10 everywhere, the scores, the reference values) and their common scale. */
export function radarSeries(dimensions: readonly RadarDimension[]): RadarSeries {
  const scores = dimensions.map((row) => onTenScale(row.score, row.dimension_perfect_score));
  const references = dimensions.map((row) => onTenScale(row.dimension_reference_score, row.dimension_perfect_score));
  const drawn = [FULL_MARK, ...scores, ...references].filter((value): value is number => value !== null);
  const scale = radarScale(drawn);
  const placed = (value: number | null) => value ?? scale.centre;
  return { scores: scores.map(placed), references: references.map(placed), scale };
}

/** The arrow after a score in the table: above, equal to or below the reference value. */
export type ScoreTrend = 'up' | 'level' | 'down';

export function scoreTrend(score: number, reference: number): ScoreTrend {
  if (score > reference) return 'up';
  return score === reference ? 'level' : 'down';
}

/** A record without dimensions has no chart; one or two dimensions draw their spokes. */
export const MIN_RADAR_AXES = 1;

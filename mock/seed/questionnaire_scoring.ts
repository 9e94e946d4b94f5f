import type { DemoQRecordDimension, DemoQTemplate } from './questionnaires';

/** A decimal kept to one place, as the back end keeps scores and rates. */
export const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

export interface SheetScore {
  dimension: DemoQRecordDimension[];
  matching_rate: number;
  suggestion_text: string;
}

export const NO_SUGGESTION = '暂无匹配建议';

/**
 * Scores the choices taken on a template: per dimension the sum of the taken choices' scores in it; the matching
 * rate is the share of the full scores reached over all dimensions (a score above its full score counts as full,
 * a dimension whose full score is 0 adds nothing), as a percentage; the suggestion is the first "按匹配度" one
 * whose band holds the rate.
 */
export function scoreSheet(template: DemoQTemplate, chosen: readonly number[]): SheetScore {
  const taken = new Set(chosen);
  const choices = template.question.flatMap((question) => question.answer).filter((choice) => taken.has(choice.id));
  const dimension = template.dimension.map((dim) => ({
    dimension_id: dim.id,
    dimension_title: dim.title,
    dimension_reference_score: dim.reference_score,
    score: oneDecimal(choices.reduce((sum, choice) => sum + (choice.scores[dim.id] ?? 0), 0)),
    dimension_perfect_score: dim.perfect_score,
  }));
  const perfect = dimension.reduce((sum, dim) => sum + dim.dimension_perfect_score, 0);
  const reached = dimension.reduce((sum, dim) => sum + Math.min(Math.max(dim.score, 0), dim.dimension_perfect_score), 0);
  const matching_rate = perfect > 0 ? oneDecimal((reached / perfect) * 100) : 0;
  const band = template.suggestion.find(
    (suggestion) => suggestion.type === 1 && suggestion.begin_val <= matching_rate && matching_rate <= suggestion.end_val,
  );
  return { dimension, matching_rate, suggestion_text: band?.content ?? NO_SUGGESTION };
}

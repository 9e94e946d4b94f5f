/*
 * Checks scoreSheet against one small template whose full scores vary by case. Each case gives the
 * ids of the choices taken and expects the score per dimension, the overall rate and the
 * suggestion text, so summing, capping, rounding and the choice of band are tested together.
 */
import { describe, expect, it } from 'vitest';
import { NO_SUGGESTION, scoreSheet } from './questionnaire_scoring';
import type { DemoQTemplate } from './questionnaires';

/** Two dimensions (full scores given), one question whose choices 1, 2 and 3 score [a, b] in them. */
function templateOf(perfect: [number, number], scores: [number, number][]): DemoQTemplate {
  // The bands end at 80, so a higher rate finds no suggestion. The keys 1 and 2 in a choice's
  // scores must match the dimension ids below.
  return {
    id: 9,
    company_id: 1,
    title: '测评',
    category: 1,
    type: 2,
    is_time_limit: false,
    limit_duration: null,
    limit_unit: null,
    is_per_page: false,
    personnel_data: [],
    remark: null,
    is_open_template: false,
    is_open_question_jump: false,
    is_sign: false,
    updated_at: '2026-06-01 09:00:00',
    code: 'X',
    dimension: [
      { id: 1, title: '甲', perfect_score: perfect[0], reference_score: 0 },
      { id: 2, title: '乙', perfect_score: perfect[1], reference_score: 0 },
    ],
    suggestion: [
      { id: 1, type: 1, begin_val: 0, end_val: 49.9, content: '偏低' },
      { id: 2, type: 1, begin_val: 50, end_val: 80, content: '良好' },
    ],
    question: [
      {
        id: 1,
        content: '题',
        answer_type: 2,
        answer: scores.map(([a, b], index) => ({
          id: index + 1,
          answer_key: 'ABC'[index] ?? '',
          answer_value: `选项${index + 1}`,
          scores: { 1: a, 2: b },
          jump_question_idx: null,
        })),
      },
    ],
  };
}

// In the capped case the sums are 10 and 9 against full scores of 5 and 10. The rate counts 5 + 9
// = 14 of 15, which rounds to 93.3, while the reported score stays 10.
describe('scoring a sheet', () => {
  it.each([
    {
      name: 'sums the choices taken per dimension',
      perfect: [10, 10],
      chosen: [1, 2],
      scores: [6, 2],
      rate: 40,
      text: '偏低',
    },
    {
      name: 'counts a score above its full score as full',
      perfect: [5, 10],
      chosen: [1, 2, 3],
      scores: [10, 9],
      rate: 93.3,
      text: NO_SUGGESTION,
    },
    {
      name: 'adds nothing for a dimension of full score 0',
      perfect: [10, 0],
      chosen: [1],
      scores: [4, 1],
      rate: 40,
      text: '偏低',
    },
    {
      name: 'rates 0 when no dimension has a full score',
      perfect: [0, 0],
      chosen: [1],
      scores: [4, 1],
      rate: 0,
      text: '偏低',
    },
    {
      name: 'takes the band holding the rate at its end',
      perfect: [10, 10],
      chosen: [1, 3],
      scores: [8, 8],
      rate: 80,
      text: '良好',
    },
    {
      name: 'ignores choices the template has not',
      perfect: [10, 10],
      chosen: [7],
      scores: [0, 0],
      rate: 0,
      text: '偏低',
    },
  ] as const)('$name', ({ perfect, chosen, scores, rate, text }) => {
    // The cases are readonly through as const, so perfect is spread into a new tuple to fit the
    // parameter.
    const template = templateOf(
      [...perfect],
      [
        [4, 1],
        [2, 1],
        [4, 7],
      ],
    );
    const score = scoreSheet(template, chosen);
    expect(score.dimension.map((dim) => dim.score)).toEqual(scores);
    // Exact equality works because the rate is already rounded to one decimal.
    expect(score.matching_rate).toBe(rate);
    expect(score.suggestion_text).toBe(text);
  });
});

/*
 * Turns the stored templates and issued rows into the JSON shapes that the questionnaire handlers
 * send. The builders nest: a template's detail is made of questions, and a question of choices,
 * with ids of the parents written into each level because the stored parts do not carry them in
 * these shapes. Codes are sent beside their display texts, most of which are looked up in the
 * shared dictionary. Nothing here changes the state.
 */
import type { DemoQChoice, DemoQIssued, DemoQQuestion, DemoQTemplate } from '../../seed/questionnaires';
import { Q_STATUS_TEXTS } from '../../seed/questionnaires';
import { dictName } from '../common_apis/state';

export const ANSWER_TYPE_TEXTS: Record<number, string> = { 1: '单选题', 2: '多选题' };
const LIMIT_UNIT = 'eval_analysis_tmpl_limit_unit_enum';

/**
 * A type the dictionary does not know gives an empty text, not null.
 */
export const typeText = (type: number): string => dictName('eval_analysis_type', type) ?? '';
export const categoryText = (category: number): string => dictName('eval_analysis_tmpl_category', category) ?? '';
/**
 * A template without a limit unit keeps null, so the reply can tell "no unit" from a named one.
 */
export const limitUnitText = (unit: number | null): string | null => (unit === null ? null : dictName(LIMIT_UNIT, unit));

function choiceJson(template: DemoQTemplate, question: DemoQQuestion, choice: DemoQChoice, extra: object = {}) {
  // Lists a score for every dimension of the template, 0 where the choice has none: scores for two
  // of three dimensions, 8 and 6, come out as 8, 6, 0. The extra fields are spread last and would
  // replace a field of the same name.
  return {
    id: choice.id,
    template_id: template.id,
    question_id: question.id,
    answer_key: choice.answer_key,
    answer_value: choice.answer_value,
    dimension: template.dimension.map((dim) => ({
      id: dim.id,
      template_id: template.id,
      title: dim.title,
      perfect_score: dim.perfect_score,
      reference_score: dim.reference_score,
      answer_score: choice.scores[dim.id] ?? 0,
    })),
    jump_question_idx: choice.jump_question_idx,
    ...extra,
  };
}

/** A question with its choices; `extraOf` adds to each choice (the statistics' counts). */
export function questionJson(
  template: DemoQTemplate,
  question: DemoQQuestion,
  extraOf: (choice: DemoQChoice) => object = () => ({}),
) {
  // Without extraOf each choice gets an empty object, so the plain form and the statistics share
  // one shape.
  return {
    id: question.id,
    template_id: template.id,
    content: question.content,
    answer_type: question.answer_type,
    answer_type_text: ANSWER_TYPE_TEXTS[question.answer_type] ?? '',
    answer: question.answer.map((choice) => choiceJson(template, question, choice, extraOf(choice))),
  };
}

/** The whole template as the editor loads it. */
export function templateInfoJson(template: DemoQTemplate, isIssue: boolean) {
  // isIssue is passed in because the template does not record it. The lists are rebuilt or copied,
  // so replacing an entry in the reply does not touch the stored arrays.
  return {
    id: template.id,
    title: template.title,
    category: template.category,
    type: template.type,
    is_time_limit: template.is_time_limit,
    limit_duration: template.limit_duration,
    limit_unit: template.limit_unit,
    is_per_page: template.is_per_page,
    personnel_data: [...template.personnel_data],
    remark: template.remark,
    is_issue: isIssue,
    category_text: categoryText(template.category),
    type_text: typeText(template.type),
    limit_unit_text: limitUnitText(template.limit_unit),
    suggestion: template.suggestion.map((suggestion) => ({
      ...suggestion,
      template_id: template.id,
      type_text: suggestion.type === 1 ? '按匹配度' : '按维度',
    })),
    dimension: template.dimension.map((dim) => ({ ...dim, template_id: template.id })),
    question: template.question.map((question) => questionJson(template, question)),
    is_open_question_jump: template.is_open_question_jump,
    is_sign: template.is_sign,
  };
}

/** A row of the template list or the market. */
export function templateRowJson(template: DemoQTemplate, answerCount: number) {
  // Sends the number of questions instead of the questions. The caller counts the answers, as they
  // are not held on the template.
  return {
    id: template.id,
    company_id: template.company_id,
    title: template.title,
    category: template.category,
    type: template.type,
    is_open_template: template.is_open_template,
    remark: template.remark,
    updated_at: template.updated_at,
    category_text: categoryText(template.category),
    type_text: typeText(template.type),
    answer_count: answerCount,
    question_count: template.question.length,
  };
}

/** A questionnaire issued to the user, as their list shows it. */
export function issuedJson(row: DemoQIssued, template: DemoQTemplate) {
  // The status is read as it stands, so a late sheet must be expired before this is called.
  return {
    id: row.id,
    template_id: row.template_id,
    status: row.status,
    created_at: row.created_at,
    status_text: Q_STATUS_TEXTS[row.status] ?? '',
    template: {
      id: template.id,
      title: template.title,
      type: template.type,
      is_time_limit: template.is_time_limit,
      type_text: typeText(template.type),
      limit_unit: template.limit_unit,
      limit_duration: template.limit_duration,
      limit_unit_text: limitUnitText(template.limit_unit),
    },
  };
}

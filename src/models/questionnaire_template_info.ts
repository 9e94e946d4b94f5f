/*
 * Decodes a full questionnaire template and encodes it again, passing suggestions, dimensions and
 * questions to their own codecs. The encoded map, once is_dirty and submit_type are added, holds
 * what QuestionnaireTemplateForm reads, so the names and types shared with that form have to stay
 * in step.
 */
import { type Json, models, optBool, optInt, optText, reqBool, reqInt, reqList, reqText, texts } from './json';
import { QuestionnaireTemplateFormDimension } from './questionnaire_template_form_dimension';
import { QuestionnaireTemplateFormQuestion } from './questionnaire_template_form_question';
import { QuestionnaireTemplateFormSuggestion } from './questionnaire_template_form_suggestion';

/** A whole questionnaire template as its detail returns it. */
export interface QuestionnaireTemplateInfo {
  id: number;
  title: string;
  /** Who the template belongs to (dictionary "eval_analysis_tmpl_category"). */
  category: number;
  /** Dictionary "eval_analysis_type". */
  type: number;
  is_time_limit: boolean;
  /**
   * Counted in limit_unit: 30 with unit 1 is thirty minutes.
   */
  limit_duration: number | null;
  /** 1 minutes, 2 hours. */
  limit_unit: number | null;
  is_per_page: boolean;
  /** Names of the personnel fields asked before answering. */
  personnel_data: string[];
  remark: string | null;
  /** Already issued to staff: the editor warns before changes. */
  is_issue: boolean;
  category_text: string;
  type_text: string;
  limit_unit_text: string | null;
  /**
   * Empty, not null, when the reply lacks the list or holds null; the same goes for dimension and
   * question.
   */
  suggestion: QuestionnaireTemplateFormSuggestion[];
  dimension: QuestionnaireTemplateFormDimension[];
  question: QuestionnaireTemplateFormQuestion[];
  /**
   * null means the reply gave no value, which is kept apart from false.
   */
  is_open_question_jump: boolean | null;
  is_sign: boolean | null;
}

export const QuestionnaireTemplateInfo = {
  // One wrong value at any depth throws for the whole template: an id of '3', an is_issue of 0 or
  // a jump of 1.5 is refused, not converted. Text is more lenient, and a missing title reads as
  // ''.
  fromJson: (json: Json): QuestionnaireTemplateInfo => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    category: reqInt(json, 'category'),
    type: reqInt(json, 'type'),
    is_time_limit: reqBool(json, 'is_time_limit'),
    limit_duration: optInt(json, 'limit_duration'),
    limit_unit: optInt(json, 'limit_unit'),
    is_per_page: reqBool(json, 'is_per_page'),
    personnel_data: reqList(json, 'personnel_data', texts),
    remark: optText(json, 'remark'),
    is_issue: reqBool(json, 'is_issue'),
    category_text: reqText(json, 'category_text'),
    type_text: reqText(json, 'type_text'),
    limit_unit_text: optText(json, 'limit_unit_text'),
    suggestion: reqList(json, 'suggestion', models(QuestionnaireTemplateFormSuggestion.fromJson)),
    dimension: reqList(json, 'dimension', models(QuestionnaireTemplateFormDimension.fromJson)),
    question: reqList(json, 'question', models(QuestionnaireTemplateFormQuestion.fromJson)),
    is_open_question_jump: optBool(json, 'is_open_question_jump'),
    is_sign: optBool(json, 'is_sign'),
  }),
  // Writes absent values as null instead of dropping their keys, and a field left out here would
  // be lost on a round trip. personnel_data is spread into a new array so that changing the JSON
  // list leaves the model's list alone.
  toJson: (model: QuestionnaireTemplateInfo): Json => ({
    id: model.id,
    title: model.title,
    category: model.category,
    type: model.type,
    is_time_limit: model.is_time_limit,
    limit_duration: model.limit_duration,
    limit_unit: model.limit_unit,
    is_per_page: model.is_per_page,
    personnel_data: [...model.personnel_data],
    remark: model.remark,
    is_issue: model.is_issue,
    category_text: model.category_text,
    type_text: model.type_text,
    limit_unit_text: model.limit_unit_text,
    suggestion: model.suggestion.map(QuestionnaireTemplateFormSuggestion.toJson),
    dimension: model.dimension.map(QuestionnaireTemplateFormDimension.toJson),
    question: model.question.map(QuestionnaireTemplateFormQuestion.toJson),
    is_open_question_jump: model.is_open_question_jump,
    is_sign: model.is_sign,
  }),
};

import { type Json, models, optBool, optInt, optText, reqBool, reqInt, reqList, reqText, texts } from './json';
import { QuestionnaireTemplateFormDimension } from './questionnaire_template_form_dimension';
import { QuestionnaireTemplateFormQuestion } from './questionnaire_template_form_question';
import { QuestionnaireTemplateFormSuggestion } from './questionnaire_template_form_suggestion';

/**
 * The body that adds or edits a template, read from the editor's working map; keys of the map it does not
 * name (category, is_issue, the *_text names) are not sent.
 */
export interface QuestionnaireTemplateForm {
  /** null for a new template. */
  id: number | null;
  title: string;
  type: number;
  is_time_limit: boolean;
  is_per_page: boolean;
  /** Whether the user changed the template in this editing. */
  is_dirty: boolean;
  /** 1 save the template, 2 save an issued template as a new copy. */
  submit_type: number;
  suggestion: QuestionnaireTemplateFormSuggestion[];
  dimension: QuestionnaireTemplateFormDimension[];
  question: QuestionnaireTemplateFormQuestion[];
  personnel_data: string[];
  limit_duration: number | null;
  limit_unit: number | null;
  remark: string | null;
  is_open_question_jump: boolean | null;
  is_sign: boolean | null;
}

export const QuestionnaireTemplateForm = {
  fromJson: (json: Json): QuestionnaireTemplateForm => ({
    id: optInt(json, 'id'),
    title: reqText(json, 'title'),
    type: reqInt(json, 'type'),
    is_time_limit: reqBool(json, 'is_time_limit'),
    is_per_page: reqBool(json, 'is_per_page'),
    is_dirty: reqBool(json, 'is_dirty'),
    submit_type: reqInt(json, 'submit_type'),
    suggestion: reqList(json, 'suggestion', models(QuestionnaireTemplateFormSuggestion.fromJson)),
    dimension: reqList(json, 'dimension', models(QuestionnaireTemplateFormDimension.fromJson)),
    question: reqList(json, 'question', models(QuestionnaireTemplateFormQuestion.fromJson)),
    personnel_data: reqList(json, 'personnel_data', texts),
    limit_duration: optInt(json, 'limit_duration'),
    limit_unit: optInt(json, 'limit_unit'),
    remark: optText(json, 'remark'),
    is_open_question_jump: optBool(json, 'is_open_question_jump'),
    is_sign: optBool(json, 'is_sign'),
  }),
  toJson: (model: QuestionnaireTemplateForm): Json => ({
    id: model.id,
    title: model.title,
    type: model.type,
    is_time_limit: model.is_time_limit,
    is_per_page: model.is_per_page,
    is_dirty: model.is_dirty,
    submit_type: model.submit_type,
    suggestion: model.suggestion.map(QuestionnaireTemplateFormSuggestion.toJson),
    dimension: model.dimension.map(QuestionnaireTemplateFormDimension.toJson),
    question: model.question.map(QuestionnaireTemplateFormQuestion.toJson),
    personnel_data: [...model.personnel_data],
    limit_duration: model.limit_duration,
    limit_unit: model.limit_unit,
    remark: model.remark,
    is_open_question_jump: model.is_open_question_jump,
    is_sign: model.is_sign,
  }),
};

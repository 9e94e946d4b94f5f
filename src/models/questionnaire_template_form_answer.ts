import { type Json, listJson, models, optBool, optInt, optList, reqText } from './json';
import { QuestionnaireTemplateFormDimension } from './questionnaire_template_form_dimension';

/** One choice of a question: its scores per dimension, whether the person answering took it, and its count. */
export interface QuestionnaireTemplateFormAnswer {
  id: number | null;
  template_id: number | null;
  question_id: number | null;
  /** The choice's letter, "A" to "Z". */
  answer_key: string;
  answer_value: string;
  dimension: QuestionnaireTemplateFormDimension[] | null;
  is_selected: boolean | null;
  /** The question (counted from 1) that follows when this choice is taken, with jumps on. */
  jump_question_idx: number | null;
  /** Statistics only: how many answer sheets took this choice. */
  record_count: number | null;
}

export const QuestionnaireTemplateFormAnswer = {
  fromJson: (json: Json): QuestionnaireTemplateFormAnswer => ({
    id: optInt(json, 'id'),
    template_id: optInt(json, 'template_id'),
    question_id: optInt(json, 'question_id'),
    answer_key: reqText(json, 'answer_key'),
    answer_value: reqText(json, 'answer_value'),
    dimension: optList(json, 'dimension', models(QuestionnaireTemplateFormDimension.fromJson)),
    is_selected: optBool(json, 'is_selected'),
    jump_question_idx: optInt(json, 'jump_question_idx'),
    record_count: optInt(json, 'record_count'),
  }),
  toJson: (model: QuestionnaireTemplateFormAnswer): Json => ({
    id: model.id,
    template_id: model.template_id,
    question_id: model.question_id,
    answer_key: model.answer_key,
    answer_value: model.answer_value,
    dimension: listJson(model.dimension, QuestionnaireTemplateFormDimension.toJson),
    is_selected: model.is_selected,
    jump_question_idx: model.jump_question_idx,
    record_count: model.record_count,
  }),
};

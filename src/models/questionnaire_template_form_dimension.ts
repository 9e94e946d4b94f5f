import { type Json, optInt, optNum, reqNum, reqText } from './json';

/** One scored dimension of a questionnaire template; inside a choice, `answer_score` is what that choice scores. */
export interface QuestionnaireTemplateFormDimension {
  /** null until the template is saved. */
  id: number | null;
  template_id: number | null;
  title: string;
  perfect_score: number;
  reference_score: number;
  answer_score: number | null;
}

export const QuestionnaireTemplateFormDimension = {
  fromJson: (json: Json): QuestionnaireTemplateFormDimension => ({
    id: optInt(json, 'id'),
    template_id: optInt(json, 'template_id'),
    title: reqText(json, 'title'),
    perfect_score: reqNum(json, 'perfect_score'),
    reference_score: reqNum(json, 'reference_score'),
    answer_score: optNum(json, 'answer_score'),
  }),
  toJson: (model: QuestionnaireTemplateFormDimension): Json => ({
    id: model.id,
    template_id: model.template_id,
    title: model.title,
    perfect_score: model.perfect_score,
    reference_score: model.reference_score,
    answer_score: model.answer_score,
  }),
};

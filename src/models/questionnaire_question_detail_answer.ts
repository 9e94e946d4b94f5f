import { type Json, reqInt, reqText } from './json';

/** The user's answer sheet. */
export interface QuestionnaireQuestionDetailAnswer {
  /** Id of the answer sheet: expires and submits the answers. */
  id: number;
  /** When answering began (date-time text). */
  begin_at: string;
}

export const QuestionnaireQuestionDetailAnswer = {
  fromJson: (json: Json): QuestionnaireQuestionDetailAnswer => ({
    id: reqInt(json, 'id'),
    begin_at: reqText(json, 'begin_at'),
  }),
  toJson: (model: QuestionnaireQuestionDetailAnswer): Json => ({ id: model.id, begin_at: model.begin_at }),
};

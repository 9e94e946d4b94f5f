/*
 * Pairs the questionnaire with the user's answer sheet in one payload and hands each key to the
 * codec of its own model in both directions.
 */
import { type Json, reqModel } from './json';
import { QuestionnaireQuestionDetailAnswer } from './questionnaire_question_detail_answer';
import { QuestionnaireQuestionDetailInfo } from './questionnaire_question_detail_info';

/** What the answer page loads: the questionnaire and the user's answer sheet. */
export interface QuestionnaireQuestionDetailData {
  template: QuestionnaireQuestionDetailInfo;
  answer_detail: QuestionnaireQuestionDetailAnswer;
}

export const QuestionnaireQuestionDetailData = {
  // Neither half is optional: a missing key throws, so callers do not have to handle a
  // questionnaire without an answer sheet.
  fromJson: (json: Json): QuestionnaireQuestionDetailData => ({
    template: reqModel(json, 'template', QuestionnaireQuestionDetailInfo.fromJson),
    answer_detail: reqModel(json, 'answer_detail', QuestionnaireQuestionDetailAnswer.fromJson),
  }),
  toJson: (model: QuestionnaireQuestionDetailData): Json => ({
    template: QuestionnaireQuestionDetailInfo.toJson(model.template),
    answer_detail: QuestionnaireQuestionDetailAnswer.toJson(model.answer_detail),
  }),
};

import { type Json, reqInt, rowList } from './json';
import { QuestionnaireUserItem } from './questionnaire_user_item';

/** One page of the questionnaires issued to the signed-in user. */
export interface QuestionnaireUserListData {
  list: QuestionnaireUserItem[];
  /** The rows of all pages. */
  total: number;
}

export const QuestionnaireUserListData = {
  fromJson: (json: Json): QuestionnaireUserListData => ({
    list: rowList(json, 'list', QuestionnaireUserItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: QuestionnaireUserListData): Json => ({
    list: model.list.map(QuestionnaireUserItem.toJson),
    total: model.total,
  }),
};

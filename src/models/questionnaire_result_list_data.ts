import { type Json, models, reqInt, reqList } from './json';
import { QuestionnaireResultListItem } from './questionnaire_result_list_item';

/** One page of answer records. */
export interface QuestionnaireResultListData {
  list: QuestionnaireResultListItem[];
  /** The rows of all pages. */
  total: number;
}

export const QuestionnaireResultListData = {
  fromJson: (json: Json): QuestionnaireResultListData => ({
    list: reqList(json, 'list', models(QuestionnaireResultListItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: QuestionnaireResultListData): Json => ({
    list: model.list.map(QuestionnaireResultListItem.toJson),
    total: model.total,
  }),
};

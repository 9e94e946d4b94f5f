/*
 * Decodes one page of answer records with the count over all pages, so total can exceed the length
 * of list.
 */
import { type Json, reqInt, rowList } from './json';
import { QuestionnaireResultListItem } from './questionnaire_result_list_item';

/** One page of answer records. */
export interface QuestionnaireResultListData {
  list: QuestionnaireResultListItem[];
  /** The rows of all pages. */
  total: number;
}

export const QuestionnaireResultListData = {
  // A row that cannot be read fails the page, and so does a missing total.
  fromJson: (json: Json): QuestionnaireResultListData => ({
    list: rowList(json, 'list', QuestionnaireResultListItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: QuestionnaireResultListData): Json => ({
    list: model.list.map(QuestionnaireResultListItem.toJson),
    total: model.total,
  }),
};

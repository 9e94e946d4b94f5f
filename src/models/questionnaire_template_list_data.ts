import { type Json, reqInt, rowList } from './json';
import { QuestionnaireTemplateListItem } from './questionnaire_template_list_item';

/** One page of templates (the company's or the market's). */
export interface QuestionnaireTemplateListData {
  list: QuestionnaireTemplateListItem[];
  /** The rows of all pages. */
  total: number;
}

export const QuestionnaireTemplateListData = {
  fromJson: (json: Json): QuestionnaireTemplateListData => ({
    list: rowList(json, 'list', QuestionnaireTemplateListItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: QuestionnaireTemplateListData): Json => ({
    list: model.list.map(QuestionnaireTemplateListItem.toJson),
    total: model.total,
  }),
};

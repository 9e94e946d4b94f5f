import { type Json, reqInt, reqModel, reqNum, reqText } from './json';
import { QuestionnaireResultListItemTemplate } from './questionnaire_result_list_item_template';

/** One answer record in the list. */
export interface QuestionnaireResultListItem {
  /** Id of the answer record: opens its detail and selects it for the report export. */
  id: number;
  template_id: number;
  real_name: string;
  end_at: string;
  /** A percentage. */
  matching_rate: number;
  template: QuestionnaireResultListItemTemplate;
}

export const QuestionnaireResultListItem = {
  fromJson: (json: Json): QuestionnaireResultListItem => ({
    id: reqInt(json, 'id'),
    template_id: reqInt(json, 'template_id'),
    real_name: reqText(json, 'real_name'),
    end_at: reqText(json, 'end_at'),
    matching_rate: reqNum(json, 'matching_rate'),
    template: reqModel(json, 'template', QuestionnaireResultListItemTemplate.fromJson),
  }),
  toJson: (model: QuestionnaireResultListItem): Json => ({
    id: model.id,
    template_id: model.template_id,
    real_name: model.real_name,
    end_at: model.end_at,
    matching_rate: model.matching_rate,
    template: QuestionnaireResultListItemTemplate.toJson(model.template),
  }),
};
